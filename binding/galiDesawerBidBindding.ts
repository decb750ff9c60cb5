/*
 * Gives the registry the means to build the '/galidesawerbid' controller.
 */
import { GaliDesawerBidController } from '../controller/galiDesawerBidController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

/**
 * app_pages.test.ts compares this class's name, so a rename must be made there too.
 */
export class GaliDesawerBidBinding implements Binding<RouteArgsOf<'/galidesawerbid'>> {
  dependencies(args: RouteArgsOf<'/galidesawerbid'>): void {
    registry.lazyPut(GaliDesawerBidController, () => new GaliDesawerBidController(args));
  }
}
