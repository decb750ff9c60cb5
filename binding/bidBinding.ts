/*
 * Registers a factory in the shared registry that passes its args to a new BidController.
 */
import { BidController } from '../controller/bidController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class BidBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BidController, (args) => new BidController(args));
  }
}
