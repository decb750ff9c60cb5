import { makeAutoObservable } from 'mobx';

import { settings } from '../constant/settings';
import { appDailoug } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import type { OtpArgs } from '../core/routes';
import { otpText, type GetOtpModel } from '../model/OTPMedel';
import { apiService } from '../service/apiService';
import type { ApiResult } from '../service/transport';
import { FormKey } from '../utils/formKey';
import { writeSession } from './session';
import { clearAll, TextInput } from '../utils/textInput';
import { codeDigit } from '../utils/validators';
import { t } from '../locale/language';
import { accepted } from './reply';

/** Put in place of the user name by the forgot-password page to send this page down the recovery path. */
export const FORGOT_PASSWORD_MARKER = 'forGot_PaSswOrd';

const CODE_LENGTH = 4;

/**
 * The service sends the code as a number, so a code such as 42 arrives without
 * its leading zeros while the player types all four boxes: "0042". A page
 * opened without a code ("null") has nothing that could be matched.
 */
const codeToMatch = (code: string): string | null =>
  /^\d+$/.test(code) ? code.padStart(CODE_LENGTH, '0') : null;

/**
 * What the registration and recovery pages do with the service's answer to
 * their number: the code page, given the code sent, or the refusal under
 * `refusedTitle`. A reply without a status is taken as a refusal.
 */
export async function toCodePage(
  answer: Promise<ApiResult<GetOtpModel>>,
  page: Omit<OtpArgs, 'otp'>,
  refusedTitle: string,
): Promise<void> {
  const sent = accepted(await answer, refusedTitle);
  if (sent) navigator.push('/otpverify', { otp: otpText(sent), ...page });
}

export class OtpVerifyController implements Controller {
  readonly api = new apiService();
  busy = true;
  code = '';
  mobile = '';
  userName = '';
  password = '';
  readonly digits: readonly TextInput[] = Array.from(
    { length: CODE_LENGTH },
    () => new TextInput(),
  );
  readonly formKey = new FormKey(this.digits.map((digit) => [digit, codeDigit]));

  constructor(private readonly args: OtpArgs) {
    makeAutoObservable<OtpVerifyController, 'args'>(
      this,
      { api: false, args: false, formKey: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.getData();
  }

  onClose(): void {
    clearAll(...this.digits);
  }

  getData(): void {
    this.code = this.args.otp;
    this.mobile = this.args.mobile;
    this.userName = this.args.name;
    this.password = this.args.password;
    this.busy = false;
  }

  /** The "Verify" button. */
  submit(): void {
    if (this.formKey.validate()) void this.verifyOTP();
  }

  async verifyOTP(): Promise<void> {
    if (this.userName.includes(FORGOT_PASSWORD_MARKER)) this.changePassword();
    else await this.userRegistration();
  }

  async userRegistration(): Promise<void> {
    if (!this.codeMatches()) {
      appDailoug(t('common.failed'), t('otp.notMatched'));
      return;
    }
    this.busy = true;
    const reply = await this.api.userRegister({
      name: this.userName,
      email: settings().placeholderEmail,
      mobile: this.mobile,
      password: this.password,
      securityPin: settings().defaultSecurityPin,
    });
    const player = accepted(reply, t('otp.unableToVerify'));
    if (player) {
      appDailoug(t('common.success'), player.msg);
      await writeSession({
        userId: String(player.userId),
        userName: player.userName,
        email: player.email,
        mobile: player.mobile,
        securityPin: player.securityPin,
      });
      // The success dialog is the top route now, so this closes it and leaves the code page below "/home".
      navigator.popAndPush('/home');
    }
    this.busy = false;
  }

  changePassword(): void {
    if (this.codeMatches()) navigator.popAndPush('/changepassword', this.mobile);
    else appDailoug(t('common.failed'), t('otp.notMatched'));
  }

  /** The "Resend OTP" link; the boxes keep what was typed. */
  async resendOTP(): Promise<void> {
    this.busy = true;
    // A reply without a status is taken as a refusal.
    const sent = accepted(
      await this.api.resendOTP({ mobile: this.mobile }),
      t('otp.unableToVerify'),
    );
    if (sent) {
      this.code = otpText(sent);
      appDailoug(t('common.success'), sent.msg, undefined, true);
    }
    this.busy = false;
  }

  private get typedCode(): string {
    return this.digits.map((d) => d.text).join('');
  }

  private codeMatches(): boolean {
    const expected = codeToMatch(this.code);
    return expected !== null && this.typedCode === expected;
  }
}
