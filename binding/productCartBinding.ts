/*
 * Registers a factory that builds the cart controller from the '/productcart' arguments.
 */
import { ProductCartController } from '../controller/productCartController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

export class ProductCartBinding implements Binding<RouteArgsOf<'/productcart'>> {
  dependencies(args: RouteArgsOf<'/productcart'>): void {
    // There is no isRegistered check, so every call registers again.
    registry.lazyPut(ProductCartController, () => new ProductCartController(args));
  }
}
