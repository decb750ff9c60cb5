import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug, showServiceError } from '../core/dialogs';
import type { Controller } from '../core/registry';
import type { WalletHistory } from '../model/walletTransactionHistoryModel';
import { apiService } from '../service/apiService';
import { isError } from '../service/transport';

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

/** The wallet page: the transaction list, and the app-wide balance that comes with it. */
export class WalletController implements Controller {
  readonly api = new apiService();
  busy = true;
  transactionList: WalletHistory[] = [];

  constructor() {
    makeAutoObservable(this, { api: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getWalletHistory();
  }

  async getWalletHistory(): Promise<void> {
    const reply = await this.api.getWalletTransactionHistory({ userId: AppConst.userId });
    if (isError(reply)) {
      showServiceError();
    } else if (reply.status) {
      this.transactionList = [...this.transactionList, ...reply.transactionHistory];
      AppConst.setWalletAmt(reply.walletAmt);
    } else {
      appDailoug('Unable to load data', reply.msg);
    }
    this.busy = false;
  }
}
