import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { t } from '../locale/language';
import { appDailoug } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import type { Product } from '../model/getProductModel';
import { apiService } from '../service/apiService';
import { answered } from './reply';

/** The one word of an add-to-cart reply that says the product was not added. */
const NOT_ADDED = 'Oops!';

/** One product, the quantity to add, and the way into the cart. */
export class ProductDetailsController implements Controller {
  readonly api = new apiService();
  productItem: Product;
  busy = false;
  quantity = 1;

  constructor(private readonly product: Product) {
    this.productItem = product;
    makeAutoObservable<ProductDetailsController, 'product'>(
      this,
      { api: false, product: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.productItem = this.product;
  }

  get canDecrement(): boolean {
    return this.quantity > 1;
  }

  incrementCounter(): void {
    this.quantity += 1;
  }

  /** Never below one, whoever calls it: the minus button is only a guard of the screen. */
  decrementCounter(): void {
    if (this.canDecrement) this.quantity -= 1;
  }

  /**
   * The service keeps the cart; the reply's status is not read, only whether
   * its message says "Oops!".
   */
  async addToCart(productId: string): Promise<void> {
    this.busy = true;
    const qty = this.quantity;
    const reply = answered(
      await this.api.addToCartProduct({ productId, userId: AppConst.userId, qty }),
    );
    if (reply?.statusMessage.includes(NOT_ADDED)) {
      appDailoug(t('shop.unableToAdd'), reply.statusMessage);
    } else if (reply) {
      navigator.push('/productcart', { item: this.productItem, qty });
    }
    this.busy = false;
  }
}
