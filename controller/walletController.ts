import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug, showServiceError } from '../core/dialogs';
import type { Controller } from '../core/registry';
import type { WalletHistory } from '../model/walletTransactionHistoryModel';
import { apiService } from '../service/apiService';
import { isError } from '../service/transport';
import { formatMinute } from '../utils/localTime';
import { startedPayments, type StartedPayment } from '../utils/paymentStore';
import { t } from '../locale/language';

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
    if (isError(reply)) {
      showServiceError();
    } else if (reply.status) {
      this.transactionList = [...this.transactionList, ...reply.transactionHistory];
      AppConst.setWalletAmt(reply.walletAmt);
    } else {
      appDailoug(t('wallet.unableToLoad'), reply.msg);
    }
    this.busy = false;
  }
}
