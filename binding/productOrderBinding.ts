/*
 * Registers a factory under the ProductOrderController class; the constructor is called without
 * any arguments.
 */
import { ProductOrderController } from '../controller/productOrderController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class ProductOrderBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductOrderController, () => new ProductOrderController());
  }
}
