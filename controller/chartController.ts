import { makeAutoObservable } from 'mobx';

import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';

const textArg = (args: unknown, key: string): string => {
  if (typeof args !== 'object' || args === null) return '';
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/** A market's result chart: a page of the service opened with a title and an address. */
export class ChartController implements Controller {
  busy = true;
  gameName = '';
  url = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    this.getData();
  }

  get title(): string {
    return `${this.gameName} Chart`;
  }

  getData(): void {
    const args = navigator.currentArgs;
    this.url = textArg(args, 'url');
    this.gameName = textArg(args, 'gameName');
    this.busy = false;
  }
}
