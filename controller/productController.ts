import { makeAutoObservable, observableRef } from 'mobx';

import { settings } from '../constant/settings';
import { appDailoug, showExitAlert } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import type { Product } from '../model/getProductModel';
import { SliderModel, type SliderImg } from '../model/sliderModel';
import { apiService } from '../service/apiService';
import { t } from '../locale/language';
import { shopAccepted } from './reply';

/** The shop's catalogue: the banners of the build and the products of the service. */
export class ProductController implements Controller {
  readonly api = new apiService();
  busy = true;
  productList: Product[] = [];
  bannerList: SliderImg[] = [];
  currentIndex = 0;

  constructor() {
    makeAutoObservable(
      this,
      { api: false, productList: observableRef, bannerList: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getProducts();
    this.getBannerSlider();
  }

  async getProducts(): Promise<void> {
    this.productList = [];
    const products = shopAccepted(await this.api.getAllProduct(), t('common.unableToLoadData'));
    if (products) {
      this.productList = [...this.productList, ...products.data];
      if (this.productList.length === 0) appDailoug(t('common.failed'), products.statusMessage);
    }
    this.busy = false;
  }

  /**
   * The banners are pictures of the build, not of the service, so they show
   * even when the service cannot be reached. They go through the banner
   * record all the same, as the dashboard's do.
   */
  getBannerSlider(): void {
    const [first, second, third] = settings().shopSliders;
    const record = SliderModel.fromJson({
      sliderdata: [
        { image_id: '01', slider_image: first },
        { image_id: '02', slider_image: second },
        { image_id: '03', slider_image: third },
      ],
      msg: 'Slider Images Data',
      status: true,
    });
    this.bannerList = [...this.bannerList, ...record.sliderdata];
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  openProduct(product: Product): void {
    navigator.push('/productdetails', product);
  }

  showExitDailoug(): void {
    showExitAlert();
  }
}
