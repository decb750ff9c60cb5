/*
 * Registers a factory for ProductDetailsController in the shared registry and gives the
 * constructor the factory's args.
 */
import { ProductDetailsController } from '../controller/productDetailsController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class ProductDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductDetailsController, (args) => new ProductDetailsController(args));
  }
}
