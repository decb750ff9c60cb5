import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug } from '../core/dialogs';
import type { Controller } from '../core/registry';
import type { PaymentResult } from '../model/getUserPaymentListModel';
import type { WalletWithdrawData } from '../model/withdrawTxnHistoryDataModel';
import { apiService } from '../service/apiService';
import { isError } from '../service/transport';
import { clearAll, TextInput } from '../utils/textInput';
import { parseWholeBigInt } from '../utils/wholeNumber';
import { t } from '../locale/language';
import { accepted } from './reply';
import { lockRefusal, pinRefusal } from './securityPin';

export type ChoiceKey = 'googlePay' | 'phonePe' | 'paytm' | 'upi' | 'bank';

export interface WithdrawChoice {
  key: ChoiceKey;
  label: string;
  /** The radio value. */
  value: number;
  /** The payment method code sent as "payment_method". */
  code: string;
  /** A method name holding this word, lower-cased, offers the choice. */
  word: string;
}

/** In the order the page shows them. */
const WITHDRAW_CHOICES: readonly WithdrawChoice[] = [
  { key: 'googlePay', label: 'Google Pay', value: 1, code: '3', word: 'google pay' },
  { key: 'phonePe', label: 'Phone Pe', value: 2, code: '4', word: 'phonepe' },
  { key: 'paytm', label: 'Paytm', value: 3, code: '2', word: 'paytm' },
  { key: 'upi', label: 'Upi', value: 4, code: '5', word: 'upi' },
  { key: 'bank', label: 'Bank', value: 5, code: '1', word: 'account number' },
];

export const NOTHING_CHOSEN = 6;

/** What the page calls a choice: the apps by their names, the plain words in the shown language. */
export const withdrawChoiceLabel = (choice: WithdrawChoice): string =>
  choice.key === 'upi'
    ? t('withdraw.method.upi')
    : choice.key === 'bank'
      ? t('withdraw.method.bank')
      : choice.label;

/** What one withdrawal request asks for; the same two values make the same request. */
interface WithdrawalAsked {
  points: string;
  paymentMethod: string;
}

const WITHDRAW_TAB = 0;
const HISTORY_TAB = 1;

/** The withdrawal route: the checked request, the offered methods and the request history. */
export class WithDrawController implements Controller {
  readonly api = new apiService();
  busy = true;
  selectedMethod = NOTHING_CHOSEN;
  paymentMethod = '';
  lastRequestStatus = '';
  withdrawOpenTime = '';
  withdrawCloseTime = '';
  offered: Record<ChoiceKey, boolean> = {
    googlePay: false,
    phonePe: false,
    paytm: false,
    upi: false,
    bank: false,
  };
  minPoints = 'Not Added';
  methodList: PaymentResult[] = [];
  withdrawHistory: WalletWithdrawData[] = [];
  currentTab = WITHDRAW_TAB;
  readonly points = new TextInput();
  readonly pin = new TextInput();
  /**
   * Set from the tap until the request is refused or answered: the checks read
   * and count wrong PINs in the store, and the request is on its way after
   * them. The busy flag cannot hold a second tap back alone: a tab's load that
   * ends meanwhile clears it.
   */
  requesting = false;
  /**
   * The request that got no answer; null once one is answered. The service may
   * have taken it, and sending it again could ask for the points twice.
   */
  unansweredRequest: WithdrawalAsked | null = null;

  constructor() {
    makeAutoObservable(this, { api: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getPaymentList();
  }

  onClose(): void {
    clearAll(this.points, this.pin);
  }

  /** The request on the page is the one that got no answer: it may have been sent already. */
  get requestUnanswered(): boolean {
    const lost = this.unansweredRequest;
    return (
      lost !== null &&
      lost.points === this.points.trimmed &&
      lost.paymentMethod === this.paymentMethod
    );
  }

  get offeredChoices(): WithdrawChoice[] {
    return WITHDRAW_CHOICES.filter((choice) => this.offered[choice.key]);
  }

  selectMethod(value: number): void {
    const choice = WITHDRAW_CHOICES.find((c) => c.value === value);
    if (!choice) return;
    this.selectedMethod = choice.value;
    this.paymentMethod = choice.code;
  }

  /** A tapped tab loads its page; a swipe does not come here. */
  tapTab(index: number): void {
    this.currentTab = index;
    if (index === HISTORY_TAB) void this.getWalletHistory();
    else void this.getPaymentList();
  }

  private get user() {
    return { userId: AppConst.userId };
  }

  async getPaymentList(): Promise<void> {
    this.busy = true;
    this.methodList = [];
    const methods = accepted(await this.api.getUserPaymentListData(this.user), t('common.failed'));
    if (methods) {
      this.minPoints = methods.minAmt;
      this.methodList = [...this.methodList, ...methods.result];
      for (const method of this.methodList) {
        const name = method.name.toLowerCase();
        for (const choice of WITHDRAW_CHOICES) {
          if (name.includes(choice.word)) this.offered[choice.key] = true;
        }
      }
    }
    this.busy = false;
  }

  async getWalletHistory(): Promise<void> {
    this.busy = true;
    this.withdrawHistory = [];
    const reply = await this.api.getWithdrawTxnData(this.user);
    // A player who has gone back to the Withdraw tab is not interrupted by a History failure.
    const onHistoryTab = this.currentTab === HISTORY_TAB;
    // The request checks read these whatever the status says.
    if (!isError(reply)) {
      this.withdrawCloseTime = reply.withdrawCloseTime;
      this.withdrawOpenTime = reply.withdrawOpenTime;
      this.lastRequestStatus = reply.lastRequestStatus;
    }
    const history = accepted(reply, t('common.failed'), onHistoryTab);
    if (history) this.withdrawHistory = [...this.withdrawHistory, ...history.withdrawdata];
    this.busy = false;
  }

  /**
   * The message of the first check the request fails, or null when it may be
   * sent. A phone locked by wrong PINs refuses before anything else; a PIN
   * that is checked counts, wrong or right.
   */
  private async refusal(): Promise<string | null> {
    const locked = await lockRefusal();
    if (locked !== null) return locked;
    if (this.points.trimmed === '') return t('withdraw.enterPoints');
    const points = parseWholeBigInt(this.points.text);
    const minimum = parseWholeBigInt(this.minPoints);
    // Points or a minimum that are no whole number cannot be compared, so nothing is sent.
    if (points === null || minimum === null || points < minimum) {
      return t('withdraw.minimum', { minimum: this.minPoints });
    }
    if (this.selectedMethod === NOTHING_CHOSEN) return t('withdraw.selectMethod');
    if (this.lastRequestStatus === '0') return t('withdraw.alreadyPending');
    return pinRefusal(this.pin.text);
  }

  async withdrawRequest(): Promise<void> {
    if (this.requesting) return;
    this.requesting = true;
    this.busy = true;
    const refusal = await this.refusal();
    if (refusal !== null) {
      appDailoug('', refusal, undefined, true);
      this.requesting = false;
      this.busy = false;
      return;
    }
    const asked = { points: this.points.trimmed, paymentMethod: this.paymentMethod };
    const reply = await this.api.withdrawFundRequest({
      ...this.user,
      paymentMethod: asked.paymentMethod,
      requestAmount: asked.points,
    });
    this.requesting = false;
    this.unansweredRequest = isError(reply) ? asked : null;
    const requested = accepted(reply, t('common.failed'));
    if (requested) {
      appDailoug(t('withdraw.successTitle'), requested.msg, undefined, true);
      void this.getPaymentList();
    }
    this.busy = false;
  }

  listSubText(row: WalletWithdrawData): string {
    switch (row.paymentMethod) {
      case '1':
        return `${row.bankName} ${row.acHolderName}`;
      case '2':
        return t('withdraw.via.paytm', { number: row.paytmNumber });
      case '3':
        return t('withdraw.via.googlePay', { number: row.googlePayNumber });
      case '4':
        return t('withdraw.via.phonePe', { number: row.phonePayNumber });
      default:
        return '';
    }
  }

  returnPaymentStatus(status: string): string {
    if (status === '0') return t('withdraw.status.pending');
    if (status === '1') return t('withdraw.status.rejected');
    return t('withdraw.status.approved');
  }
}
