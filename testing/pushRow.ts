/** Opens a route named by a row of a table of cases, which holds the route and its argument apart. */
import { navigator } from '../core/navigator';
import type { RouteCall, RouteName } from '../core/routes';

export function pushRow(route: RouteName, args?: unknown): void {
  // The row's pairing of route and argument is the table's to get right, as a literal call's is the compiler's.
  navigator.pushCall({ route, args } as RouteCall);
}
