/*
 * Registers, for '/starlinehistory', a factory keyed by the controller's class.
 */
import { StarlineHistoryController } from '../controller/starlineHistoryController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

export class StarlineHistoryBinding implements Binding<RouteArgsOf<'/starlinehistory'>> {
  dependencies(args: RouteArgsOf<'/starlinehistory'>): void {
    // The constructor takes args directly, so the controller need not ask the navigator for them.
    registry.lazyPut(StarlineHistoryController, () => new StarlineHistoryController(args));
  }
}
