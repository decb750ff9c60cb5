import { makeAutoObservable } from 'mobx';

import type { Controller } from '../core/registry';
import type { GameRate } from '../model/gameRatesModel';
import { apiService } from '../service/apiService';
import { t } from '../locale/language';
import { accepted } from './reply';

export interface GameRateRow {
  title: string;
  value: string;
}

const pair = (first: string, second: string) => `${first} - ${second}`;

/** The payout rate of each bid type. */
export class GameRateController implements Controller {
  readonly api = new apiService();
  /**
   * Starts true because onInit loads at once; it drops after a good reply, a refusal or an error
   * result alike.
   */
  busy = true;
  rateList: GameRate[] = [];

  constructor() {
    makeAutoObservable(this, { api: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getGameRates();
  }

  /** The service may send several rate sets; only the first one is shown. */
  get rows(): GameRateRow[] {
    const r = this.rateList[0];
    // Covers both the wait for the reply and a reply without rate sets.
    if (!r) return [];
    return [
      { title: 'Single Digit', value: pair(r.singleDigitVal1, r.singleDigitVal2) },
      { title: 'Jodi Digit', value: pair(r.jodiDigitVal1, r.jodiDigitVal2) },
      { title: 'Single Pana', value: pair(r.singlePanaVal1, r.singlePanaVal2) },
      { title: 'Double Pana', value: pair(r.doublePanaVal1, r.doublePanaVal2) },
      { title: 'Tripple Pana', value: pair(r.tripplePanaVal1, r.tripplePanaVal2) },
      { title: 'Half Sangam', value: pair(r.halfSangamVal1, r.halfSangamVal2) },
      { title: 'Full Sangam', value: pair(r.fullSangamVal1, r.fullSangamVal2) },
    ];
  }

  async getGameRates(): Promise<void> {
    this.rateList = [];
    const rates = accepted(await this.api.getGameRates(), t('common.unableToLoad'));
    if (rates) this.rateList.push(...rates.gameRates);
    this.busy = false;
  }
}
