/*
 * Leaves the registry a factory that passes the '/history' arguments to the controller's
 * constructor.
 */
import { HistoryController } from '../controller/historyController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

export class HistoryBinding implements Binding<RouteArgsOf<'/history'>> {
  dependencies(args: RouteArgsOf<'/history'>): void {
    // Each call registers a new closure with its own args.
    registry.lazyPut(HistoryController, () => new HistoryController(args));
  }
}
