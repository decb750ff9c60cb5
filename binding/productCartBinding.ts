/*
 * Registers a factory under the ProductCartController class; the args it is called with reach the
 * constructor.
 */
import { ProductCartController } from '../controller/productCartController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class ProductCartBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductCartController, (args) => new ProductCartController(args));
  }
}
