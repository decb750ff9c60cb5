/*
 * Registers a factory for ProductController in the shared registry, built without any arguments.
 */
import { ProductController } from '../controller/productController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class ProductBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductController, () => new ProductController());
  }
}
