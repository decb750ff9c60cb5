/*
 * Registers a factory under the HowToPlayController class that builds the controller without using
 * any args.
 */
import { HowToPlayController } from '../controller/howToPlayController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class HowToPlayBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HowToPlayController, () => new HowToPlayController());
  }
}
