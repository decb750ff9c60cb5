/*
 * Registers a factory under the GaliDesawerHistoryController class, which builds the controller
 * from the args the factory is called with.
 */
import { GaliDesawerHistoryController } from '../controller/galiDesawerHistoryController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class GaliDesawerHistoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      GaliDesawerHistoryController,
      (args) => new GaliDesawerHistoryController(args),
    );
  }
}
