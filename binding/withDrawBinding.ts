/*
 * Registers an argument-free factory under WithDrawController; the binding class itself starts
 * with a small letter.
 */
import { WithDrawController } from '../controller/withDrawController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class withDrawBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WithDrawController, () => new WithDrawController());
  }
}
