/** The shop of the shop-only account: catalogue, product details, cart and orders. */
import { ProductBinding } from '../binding/productBinding';
import { ProductCartBinding } from '../binding/productCartBinding';
import { ProductDetailsBinding } from '../binding/productDetailsBinding';
import { ProductOrderBinding } from '../binding/productOrderBinding';
import type { FamilyPages } from '../core/page';
import { ProductCartScreen } from '../view/productCartScreen';
import { ProductDetailsScreen } from '../view/productDetailsScreen';
import { ProductOrderScreen } from '../view/productOrderScreen';
import { ProductScreen } from '../view/productScreen';

/**
 * Importing this table brings in the code of all four screens and constructs their bindings,
 * because the imports above are static. An entry that does not fit FamilyPages fails type checking
 * here, at the satisfies clause, while the type of pages still lists the four exact paths.
 */
export const pages = {
  '/product': { screen: ProductScreen, binding: new ProductBinding() },
  '/productcart': { screen: ProductCartScreen, binding: new ProductCartBinding() },
  '/productdetails': { screen: ProductDetailsScreen, binding: new ProductDetailsBinding() },
  '/productorder': { screen: ProductOrderScreen, binding: new ProductOrderBinding() },
} satisfies FamilyPages;
