/*
 * Registers a factory that builds an AddPointsController without arguments, keyed by the class in
 * the shared registry.
 */
import { AddPointsController } from '../controller/addPointsController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class AddPointsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddPointsController, () => new AddPointsController());
  }
}
