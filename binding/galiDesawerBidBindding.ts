/*
 * Registers a factory under the GaliDesawerBidController class that passes the args it receives to
 * the constructor.
 */
import { GaliDesawerBidController } from '../controller/galiDesawerBidController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class GaliDesawerBidBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GaliDesawerBidController, (args) => new GaliDesawerBidController(args));
  }
}
