/*
 * Registers a factory for ClonegameScreenController in the shared registry; the controller is
 * built without any arguments.
 */
import { ClonegameScreenController } from '../controller/clonegameScreenController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class ClonegameScreenBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ClonegameScreenController, () => new ClonegameScreenController());
  }
}
