/*
 * Registers a factory under the StarlineBidController class that passes the args it receives to
 * the constructor.
 */
import { StarlineBidController } from '../controller/starlineBidController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class StarlineBidBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineBidController, (args) => new StarlineBidController(args));
  }
}
