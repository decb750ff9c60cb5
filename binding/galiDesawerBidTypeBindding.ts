/*
 * Ties the '/galidesawerbidtype' arguments to a controller factory held by the registry.
 */
import { GaliDesawerBidTypeController } from '../controller/galiDesawerBidTypeController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

/**
 * The route name here and the one on the parameter must stay the same.
 */
export class GaliDesawerBidTypeBinding implements Binding<RouteArgsOf<'/galidesawerbidtype'>> {
  dependencies(args: RouteArgsOf<'/galidesawerbidtype'>): void {
    registry.lazyPut(GaliDesawerBidTypeController, () => new GaliDesawerBidTypeController(args));
  }
}
