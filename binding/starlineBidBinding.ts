/*
 * Stores in the registry a factory carrying the '/starlinebid' arguments.
 */
import { StarlineBidController } from '../controller/starlineBidController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

export class StarlineBidBinding implements Binding<RouteArgsOf<'/starlinebid'>> {
  dependencies(args: RouteArgsOf<'/starlinebid'>): void {
    // An error thrown by the constructor surfaces where the factory runs, not here.
    registry.lazyPut(StarlineBidController, () => new StarlineBidController(args));
  }
}
