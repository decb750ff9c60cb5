/*
 * Registers a factory for StarlineHistoryController in the shared registry; its args are handed to
 * the constructor.
 */
import { StarlineHistoryController } from '../controller/starlineHistoryController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class StarlineHistoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineHistoryController, (args) => new StarlineHistoryController(args));
  }
}
