/*
 * Registers a factory that passes its args on, under the class spelt StartlineBidTypeController,
 * unlike this binding's own name.
 */
import { StartlineBidTypeController } from '../controller/startlineBidTypeController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class StarlineBidTypeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StartlineBidTypeController, (args) => new StartlineBidTypeController(args));
  }
}
