import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import type { Controller } from '../core/registry';
import type { WalletHistory } from '../model/walletTransactionHistoryModel';
import { apiService } from '../service/apiService';
import { formatMinute } from '../utils/localTime';
import { startedPayments, type StartedPayment } from '../utils/paymentStore';
import { t } from '../locale/language';
import { accepted } from './reply';

export interface WalletRowLook {
  label: 'Debit' | 'Credit';
  debit: boolean;
  /** The amount after its sign, exactly as the service sent it. */
  amount: string;
}

export function walletRowLook(row: WalletHistory): WalletRowLook {
  const debit = row.transactionType === '2';
  return {
    label: debit ? 'Debit' : 'Credit',
    debit,
    amount: `${debit ? '- ' : '+ '}${row.amount}`,
  };
}

/** The player's own date and time of day: "yyyy-MM-dd HH:mm". */
export function paymentTime(startedAt: string): string {
  const d = new Date(startedAt);
  return Number.isNaN(d.getTime()) ? startedAt : formatMinute(d);
}

/**
 * The wallet page: the transaction list, the app-wide balance that comes with
 * it, and the player's payments whose result never reached the app.
 */
export class WalletController implements Controller {
  readonly api = new apiService();
  busy = true;
  transactionList: WalletHistory[] = [];

  constructor() {
    makeAutoObservable(this, { api: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getWalletHistory();
    void startedPayments.load();
  }

  /** Listed until the player removes each one; nothing else settles them. */
  get unconfirmedPayments(): readonly StartedPayment[] {
    return startedPayments.items.filter((p) => p.unconfirmed && p.userId === AppConst.userId);
  }

  async removeUnconfirmedPayment(reference: string): Promise<void> {
    await startedPayments.drop(reference);
  }

  async getWalletHistory(): Promise<void> {
    const reply = await this.api.getWalletTransactionHistory({ userId: AppConst.userId });
    const history = accepted(reply, t('wallet.unableToLoad'));
    if (history) {
      this.transactionList = [...this.transactionList, ...history.transactionHistory];
      AppConst.setWalletAmt(history.walletAmt);
    }
    this.busy = false;
  }
}
