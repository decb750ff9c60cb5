/*
 * Files a factory under the BidTypeController class in the registry, so the '/bidtype' arguments
 * reach the controller through that closure.
 */
import { BidTypeController } from '../controller/bidTypeController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

export class BidTypeBinding implements Binding<RouteArgsOf<'/bidtype'>> {
  dependencies(args: RouteArgsOf<'/bidtype'>): void {
    registry.lazyPut(BidTypeController, () => new BidTypeController(args));
  }
}
