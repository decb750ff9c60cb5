import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug, showToast } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import type { CartArgs } from '../core/routes';
import type { Product } from '../model/getProductModel';
import { apiService } from '../service/apiService';
import { cartTotal } from '../utils/shopRules';
import { TextInput } from '../utils/textInput';
import { t } from '../locale/language';
import { shopAccepted } from './reply';

/** The product just added, its total, and the cash-on-delivery order of the whole cart. */
export class ProductCartController implements Controller {
  readonly api = new apiService();
  readonly productItem: Product;
  quantity = 0;
  readonly address = new TextInput();
  busy = true;

  constructor(private readonly args: CartArgs) {
    this.productItem = args.item;
    makeAutoObservable<ProductCartController, 'args'>(
      this,
      { api: false, args: false, productItem: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.quantity = this.args.qty;
    this.busy = false;
  }

  onClose(): void {
    this.address.clear();
  }

  get total(): string {
    return cartTotal(this.quantity, this.productItem.sellingPrice);
  }

  /**
   * An address of spaces only counts as none: the service would be sent an
   * empty address for a parcel it has to deliver.
   */
  async placedOrder(): Promise<void> {
    const address = this.address.trimmed;
    if (address === '') {
      appDailoug(t('common.failed'), t('cart.fillAddress'));
      return;
    }
    this.busy = true;
    const reply = await this.api.placeOrderProduct({ userId: AppConst.userId, address });
    const placed = shopAccepted(reply, t('shop.unableToAdd'));
    if (placed) {
      // A toast without words would be an empty bubble.
      if (placed.statusMessage !== '') showToast(placed.statusMessage);
      navigator.clearAndPush('/product');
    }
    this.busy = false;
  }
}
