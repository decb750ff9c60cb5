import { makeAutoObservable, observableRef } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug, showServiceError } from '../core/dialogs';
import type { Controller } from '../core/registry';
import type { OrderProduct } from '../model/getOrderProductModel';
import { apiService } from '../service/apiService';
import { isError } from '../service/transport';
import { t } from '../locale/language';

const OK = 200;

/** The user's orders with their delivery status, newest as the service sends them. */
export class ProductOrderController implements Controller {
  readonly api = new apiService();
  busy = true;
  orderList: OrderProduct[] = [];

  constructor() {
    makeAutoObservable(this, { api: false, orderList: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.getProducts();
  }

  async getProducts(): Promise<void> {
    this.orderList = [];
    const reply = await this.api.getOrderProduct({ userId: AppConst.userId });
    if (isError(reply)) {
      showServiceError();
    } else if (reply.status === OK) {
      this.orderList = [...this.orderList, ...reply.data];
    } else {
      appDailoug(t('common.unableToLoadData'), reply.statusMessage);
    }
    this.busy = false;
  }
}
