/*
 * Turns the arguments of '/galidesawerhistory' into a registry entry that can build the history
 * controller.
 */
import { GaliDesawerHistoryController } from '../controller/galiDesawerHistoryController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

export class GaliDesawerHistoryBinding implements Binding<RouteArgsOf<'/galidesawerhistory'>> {
  dependencies(args: RouteArgsOf<'/galidesawerhistory'>): void {
    // The class is the key, so lookups need this same class.
    registry.lazyPut(GaliDesawerHistoryController, () => new GaliDesawerHistoryController(args));
  }
}
