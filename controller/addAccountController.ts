import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug, showPinEntry, type PinEntryContent } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import type { AddBankDetailsModel } from '../model/addBankDeatilsModel';
import { apiService } from '../service/apiService';
import type { ApiResult } from '../service/transport';
import { clearAll, TextInput } from '../utils/textInput';
import { t } from '../locale/language';
import { lockRefusal, pinRefusal } from './securityPin';
import { accepted } from './reply';

/** The "upi_type" codes the service tells the three numbers apart by. */
export const UpiType = { paytm: '1', googlePay: '2', phonePe: '3' } as const;

/**
 * The UPI length must match exactly, while the two bank lengths below are lower limits.
 */
const UPI_NUMBER_LENGTH = 10;
const MIN_ACCOUNT_NUMBER_LENGTH = 5;
const MIN_IFSC_LENGTH = 11;

/** The payout accounts: the stored record loaded into the inputs, and the bank and UPI saves. */
export class AddAccountController implements Controller {
  readonly api = new apiService();
  busy = true;
  readonly googlePayNumber = new TextInput();
  readonly phonePeNumber = new TextInput();
  readonly paytmNumber = new TextInput();
  readonly acHolderName = new TextInput();
  readonly acNumber = new TextInput();
  readonly confirmAcNumber = new TextInput();
  readonly ifscCode = new TextInput();
  readonly bankName = new TextInput();
  readonly branchAddress = new TextInput();
  /** The PIN dialog's field; emptied whenever the dialog opens or is answered. */
  readonly securityPin = new TextInput();
  /**
   * Set while a save that passed its checks reads the lock, and from its PIN
   * until the PIN is refused or the reply handled. With the PIN dialog open
   * (`pinAsked`) this makes one save at a time: a second tap opens no second
   * dialog and sends nothing twice.
   */
  saving = false;

  constructor() {
    // autoBind lets the methods be handed over as bare callbacks without losing `this`; api is
    // left out because it holds no state to observe.
    makeAutoObservable(this, { api: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getBankDetails();
  }

  onClose(): void {
    clearAll(
      this.googlePayNumber,
      this.phonePeNumber,
      this.paytmNumber,
      this.acHolderName,
      this.acNumber,
      this.confirmAcNumber,
      this.ifscCode,
      this.bankName,
      this.branchAddress,
      this.securityPin,
    );
  }

  async getBankDetails(): Promise<void> {
    const reply = await this.api.getUserPaymentDetails({ userId: AppConst.userId });
    const stored = accepted(reply, t('common.failed'))?.paymentDetails[0];
    if (stored) {
      this.googlePayNumber.setText(stored.googlePayNumber);
      this.phonePeNumber.setText(stored.phonePayNumber);
      this.paytmNumber.setText(stored.paytmNumber);
      this.acHolderName.setText(stored.acHolderName);
      this.acNumber.setText(stored.acNumber);
      this.confirmAcNumber.setText(stored.acNumber);
      this.ifscCode.setText(stored.ifscCode);
      this.bankName.setText(stored.bankName);
      this.branchAddress.setText(stored.branchAddress);
    }
    this.busy = false;
  }

  /** The message of the first bank check that fails; lengths count the text as typed. */
  private bankRefusal(): string | null {
    if (this.acHolderName.text === '') return t('bank.enterHolder');
    if (this.acNumber.text === '') return t('bank.enterNumber');
    if (this.acNumber.text.length < MIN_ACCOUNT_NUMBER_LENGTH) {
      return t('bank.validNumber');
    }
    if (this.confirmAcNumber.text === '') return t('bank.enterConfirm');
    if (this.confirmAcNumber.text !== this.acNumber.text) return t('bank.notMatched');
    if (this.ifscCode.text === '') return t('bank.enterIfsc');
    if (this.ifscCode.text.length < MIN_IFSC_LENGTH) {
      return t('bank.validIfsc');
    }
    return null;
  }

  editBankDetails(): void {
    const refusal = this.bankRefusal();
    if (refusal !== null) {
      appDailoug(t('common.failed'), refusal, undefined, true);
      return;
    }
    void this.apiadduserbankdetails();
  }

  /** Sends the bank part once the security PIN has been given. */
  async apiadduserbankdetails(): Promise<void> {
    const details = {
      userId: AppConst.userId,
      branchAddress: this.branchAddress.trimmed,
      acHolderName: this.acHolderName.trimmed,
      bankName: this.bankName.trimmed,
      acNumber: this.acNumber.trimmed,
      ifscCode: this.ifscCode.trimmed,
    };
    await this.saveBehindPin(() => this.api.editBankDeatils(details));
  }

  /** Checks one UPI number and sends it, with its code, once the security PIN has been given. */
  async apiadduserUpidetails(upiType: string, input: TextInput): Promise<void> {
    if (input.text.length !== UPI_NUMBER_LENGTH) {
      appDailoug(t('common.failed'), t('addAccount.enterUpi'));
      return;
    }
    const details = { userId: AppConst.userId, upiType, number: input.trimmed };
    await this.saveBehindPin(() => this.api.editUpiDeatils(details));
  }

  /**
   * Whoever holds an unlocked phone must not put their own account where the
   * player's next withdrawal goes: a save asks for the security PIN first,
   * and wrong PINs count toward the withdrawals' lock. Nothing is sent before
   * the right PIN; `send` then makes the request as the form was checked.
   */
  private async saveBehindPin(send: () => Promise<ApiResult<AddBankDetailsModel>>): Promise<void> {
    if (this.saving || this.pinAsked) return;
    this.saving = true;
    const locked = await lockRefusal();
    this.saving = false;
    if (locked !== null) {
      this.refuse(locked);
      return;
    }
    this.securityPin.clear();
    showPinEntry(
      this.securityPin,
      (typed) => void this.confirmPin(typed, send),
      () => this.securityPin.clear(),
    );
  }

  /** Whether this page's PIN dialog is open; the back key closes it without an answer. */
  get pinAsked(): boolean {
    return navigator.stack.some(
      (e) =>
        e.kind === 'dialog' &&
        e.dialog.content?.kind === 'pinEntry' &&
        (e.dialog.content as PinEntryContent).input === this.securityPin,
    );
  }

  private async confirmPin(
    typed: string,
    send: () => Promise<ApiResult<AddBankDetailsModel>>,
  ): Promise<void> {
    this.securityPin.clear();
    this.saving = true;
    this.busy = true;
    // The lock may have started on the withdrawal page while the dialog was open.
    const refusal = (await lockRefusal()) ?? (await pinRefusal(typed));
    if (refusal !== null) {
      this.refuse(refusal);
      this.busy = false;
      return;
    }
    const reply = await send();
    this.saving = false;
    await this.afterSave(reply);
  }

  private refuse(message: string): void {
    appDailoug(t('common.failed'), message, undefined, true);
    this.saving = false;
  }

  private async afterSave(reply: ApiResult<AddBankDetailsModel>): Promise<void> {
    const saved = accepted(reply, t('common.failed'));
    if (saved) {
      appDailoug(t('addAccount.savedTitle'), saved.msg, undefined, true);
      // The reload shows what the service now keeps, and clears the busy flag when it ends.
      await this.getBankDetails();
      return;
    }
    this.busy = false;
  }
}
