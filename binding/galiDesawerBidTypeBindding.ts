/*
 * Registers a factory for GaliDesawerBidTypeController in the shared registry; the args given to
 * it go to the constructor.
 */
import { GaliDesawerBidTypeController } from '../controller/galiDesawerBidTypeController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class GaliDesawerBidTypeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      GaliDesawerBidTypeController,
      (args) => new GaliDesawerBidTypeController(args),
    );
  }
}
