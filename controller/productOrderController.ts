import { makeAutoObservable, observableRef } from 'mobx';

import { AppConst } from '../constant/const';
import type { Controller } from '../core/registry';
import type { OrderProduct } from '../model/getOrderProductModel';
import { apiService } from '../service/apiService';
import { t } from '../locale/language';
import { shopAccepted } from './reply';

/** The user's orders with their delivery status, newest as the service sends them. */
export class ProductOrderController implements Controller {
  readonly api = new apiService();
  busy = true;
  orderList: OrderProduct[] = [];

  constructor() {
    // The list is observed by reference only: changing it in place would notify nobody, so
    // getProducts always assigns a new array.
    makeAutoObservable(this, { api: false, orderList: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.getProducts();
  }

  async getProducts(): Promise<void> {
    this.orderList = [];
    const reply = await this.api.getOrderProduct({ userId: AppConst.userId });
    const orders = shopAccepted(reply, t('common.unableToLoadData'));
    if (orders) this.orderList = [...this.orderList, ...orders.data];
    this.busy = false;
  }
}
