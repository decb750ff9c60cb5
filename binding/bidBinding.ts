/*
 * Hands the shared registry a factory for the bid controller, closed over the arguments that
 * '/bid' was entered with.
 */
import { BidController } from '../controller/bidController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

export class BidBinding implements Binding<RouteArgsOf<'/bid'>> {
  dependencies(args: RouteArgsOf<'/bid'>): void {
    registry.lazyPut(BidController, () => new BidController(args));
  }
}
