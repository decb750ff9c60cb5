import { makeAutoObservable } from 'mobx';

import type { Controller } from '../core/registry';
import { RouteArgs } from '../core/routeArgs';

/** A market's result chart: a page of the service opened with a title and an address. */
export class ChartController implements Controller {
  busy = true;
  gameName = '';
  url = '';

  constructor(readonly routeArgs: RouteArgs = RouteArgs.none) {
    makeAutoObservable(this, { routeArgs: false }, { autoBind: true });
  }

  onInit(): void {
    this.getData();
  }

  get title(): string {
    return `${this.gameName} Chart`;
  }

  getData(): void {
    this.url = this.routeArgs.text('url');
    this.gameName = this.routeArgs.text('gameName');
    this.busy = false;
  }
}
