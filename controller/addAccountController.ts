import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug } from '../core/dialogs';
import type { Controller } from '../core/registry';
import type { AddBankDetailsModel } from '../model/addBankDeatilsModel';
import { apiService } from '../service/apiService';
import type { ApiResult } from '../service/transport';
import { clearAll, TextInput } from '../utils/textInput';
import { t } from '../locale/language';
import { accepted } from './reply';

/** The "upi_type" codes the service tells the three numbers apart by. */
export const UpiType = { paytm: '1', googlePay: '2', phonePe: '3' } as const;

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

  constructor() {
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

  async apiadduserbankdetails(): Promise<void> {
    this.busy = true;
    const reply = await this.api.editBankDeatils({
      userId: AppConst.userId,
      branchAddress: this.branchAddress.trimmed,
      acHolderName: this.acHolderName.trimmed,
      bankName: this.bankName.trimmed,
      acNumber: this.acNumber.trimmed,
      ifscCode: this.ifscCode.trimmed,
    });
    await this.afterSave(reply);
  }

  async apiadduserUpidetails(upiType: string, input: TextInput): Promise<void> {
    if (input.text.length !== UPI_NUMBER_LENGTH) {
      appDailoug(t('common.failed'), t('addAccount.enterUpi'));
      return;
    }
    this.busy = true;
    const reply = await this.api.editUpiDeatils({
      userId: AppConst.userId,
      upiType,
      number: input.trimmed,
    });
    await this.afterSave(reply);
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
