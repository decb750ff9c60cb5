/*
 * Registers a factory for StarlineGameController in the shared registry; the controller is built
 * without arguments.
 */
import { StarlineGameController } from '../controller/starlineGameController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class StarlineGameBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineGameController, () => new StarlineGameController());
  }
}
