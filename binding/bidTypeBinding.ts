/*
 * Registers a factory under the BidTypeController class that forwards the args it receives to the
 * constructor.
 */
import { BidTypeController } from '../controller/bidTypeController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class BidTypeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BidTypeController, (args) => new BidTypeController(args));
  }
}
