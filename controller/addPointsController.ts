import { makeAutoObservable, observableRef } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug } from '../core/dialogs';
import { registry, type Controller } from '../core/registry';
import { canStartPayment, upi, type UpiApp, type UpiRequest } from '../platform/upi';
import { randomReference } from '../platform/secureRandom';
import { apiService } from '../service/apiService';
import { parseWholeNumber } from '../utils/wholeNumber';
import { pendingDeposits, startedPayments, type PendingDeposit } from '../utils/paymentStore';
import { TextInput } from '../utils/textInput';
import { HomeController } from './homeController';
import { depositReporter, endUnpaid, transactionFailed, verdictOf } from './paymentPath';
import { t } from '../locale/language';
import { accepted } from './reply';

export const QUICK_AMOUNTS = [500, 1000, 2000, 5000] as const;

const PAYEE_NAME = 'Torvak Market';
const TRANSACTION_NOTE = 'UPI Payment';

/** Display names compared lower-cased, code unit by code unit; a prefix sorts first. */
export function compareUpiAppNames(a: UpiApp, b: UpiApp): number {
  // Case is dropped first, so "Pay" and "PAY" compare as 0, while "pay" comes before "paytm" with
  // -1.
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

export const pendingDepositLine = (d: PendingDeposit) =>
  t('addPoints.pendingDeposit', { reference: d.reference, amount: d.amount });

export class AddPointsController implements Controller {
  readonly api = new apiService();
  /** The route is only opened above the dashboard, which a deposit reloads. */
  readonly home: HomeController;

  /**
   * Starts true because the payee address is not there yet; getUpiDeatils clears it after a good,
   * a refused and a failed reply alike.
   */
  busy = true;
  readonly amount = new TextInput();
  selectedAmount: number = QUICK_AMOUNTS[0];
  minimumDeposit = 0;
  payeeAddress = '';
  upiApps: UpiApp[] = [];

  constructor() {
    this.home = registry.find(HomeController);
    // upiApps is tracked by reference: observers react when a new array is assigned, not when the
    // present one is changed in place.
    makeAutoObservable(
      this,
      { api: false, home: false, upiApps: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.amount.setText(String(this.selectedAmount));
    setTimeout(() => void this.loadAppsAndPayee(), 0);
    void depositReporter.reportKept().then((credited) => {
      if (credited) void this.home.getdashboard();
    });
  }

  onClose(): void {
    this.amount.clear();
  }

  /** The player's deposits paid but not yet confirmed by the service. */
  get unconfirmed(): readonly PendingDeposit[] {
    return pendingDeposits.items.filter((d) => d.userId === AppConst.userId);
  }

  private async loadAppsAndPayee(): Promise<void> {
    this.upiApps = await upi.listApps();
    await this.getUpiDeatils();
  }

  selectQuickAmount(amount: number): void {
    this.selectedAmount = amount;
    this.amount.setText(String(amount));
  }

  async getUpiDeatils(): Promise<void> {
    const payee = accepted(await this.api.getAdminBankData(), t('common.failed'))?.bankDetails[0];
    if (payee) this.payeeAddress = payee.upiPaymentId;
    this.busy = false;
  }

  async pay(app: UpiApp): Promise<void> {
    const amount = this.amount.trimmed;
    const value = parseWholeNumber(amount);
    if (value !== null && value < this.minimumDeposit) {
      appDailoug(
        t('common.failed'),
        t('addPoints.minimum', { minimum: this.minimumDeposit.toFixed(1) }),
      );
      return;
    }
    const request: UpiRequest = {
      payeeAddress: this.payeeAddress,
      payeeName: PAYEE_NAME,
      reference: randomReference(),
      transactionNote: TRANSACTION_NOTE,
      amount,
    };
    // No UPI app would take it; the player hears of it the way a declined payment is told.
    if (value === null || !canStartPayment(request)) {
      transactionFailed();
      return;
    }
    const { reference } = request;
    this.busy = true;
    // Stored before the UPI app opens: Android may end this app while it is open.
    await startedPayments.keep({
      reference,
      amount,
      userId: AppConst.userId,
      startedAt: new Date(),
    });
    const verdict = verdictOf(await upi.startPayment(app, request), reference);
    if (verdict === 'paid') {
      await this.addPointsInWallet(amount, reference);
    } else {
      await endUnpaid(reference, verdict);
      transactionFailed();
      this.busy = false;
    }
  }

  async addPointsInWallet(amount: string, reference: string): Promise<void> {
    const userId = AppConst.userId;
    const reply = await depositReporter.report({ amount, reference, userId }, this.api);
    // The player who paid logged out meanwhile: the next one hears nothing of it.
    if (AppConst.userId !== userId) {
      this.busy = false;
      return;
    }
    const credited = accepted(reply, t('common.failed'));
    if (credited) {
      appDailoug(t('common.success'), credited.msg);
      void this.getUpiDeatils();
      void this.home.getdashboard();
    } else {
      this.busy = false;
    }
  }
}
