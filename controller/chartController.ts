import { makeAutoObservable } from 'mobx';

import type { Controller } from '../core/registry';
import type { ChartArgs } from '../core/routes';
import { t } from '../locale/language';

/** A market's result chart: a page of the service opened with a title and an address. */
export class ChartController implements Controller {
  busy = true;
  gameName = '';
  url = '';

  constructor(private readonly args: ChartArgs) {
    makeAutoObservable<ChartController, 'args'>(this, { args: false }, { autoBind: true });
  }

  onInit(): void {
    this.getData();
  }

  get title(): string {
    return t('chart.title', { name: this.gameName });
  }

  getData(): void {
    this.url = this.args.url;
    this.gameName = this.args.gameName;
    this.busy = false;
  }
}
