/*
 * Passes the '/productdetails' arguments on to the product controller by way of a registry
 * factory.
 */
import { ProductDetailsController } from '../controller/productDetailsController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

/**
 * RouteArgsOf makes the compiler check args against this route's own type.
 */
export class ProductDetailsBinding implements Binding<RouteArgsOf<'/productdetails'>> {
  dependencies(args: RouteArgsOf<'/productdetails'>): void {
    registry.lazyPut(ProductDetailsController, () => new ProductDetailsController(args));
  }
}
