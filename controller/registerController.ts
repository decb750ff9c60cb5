import { makeAutoObservable } from 'mobx';

import { appDailoug, showServiceError } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import { otpText } from '../model/OTPMedel';
import { apiService } from '../service/apiService';
import { isError } from '../service/transport';
import { FormKey } from '../utils/formKey';
import { clearAll, TextInput } from '../utils/textInput';
import { confirmPassword, mobileTen, newPassword, userName } from '../utils/validators';
import { t } from '../locale/language';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export class RegisterController implements Controller {
  readonly api = new apiService();
  busy = false;
  passwordVisible = false;
  confirmVisible = false;
  readonly name = new TextInput();
  readonly mobile = new TextInput();
  readonly password = new TextInput();
  readonly confirm = new TextInput();
  readonly formKey = new FormKey([
    [this.name, userName],
    [this.mobile, mobileTen],
    [this.password, newPassword],
    [this.confirm, confirmPassword(this.password)],
  ]);

  constructor() {
    makeAutoObservable(this, { api: false, formKey: false }, { autoBind: true });
  }

  onClose(): void {
    clearAll(this.name, this.mobile, this.password, this.confirm);
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  toggleConfirmVisible(): void {
    this.confirmVisible = !this.confirmVisible;
  }

  /** The "Signup" button. */
  submit(): void {
    if (this.formKey.validate()) void this.checkMobileForRegistration();
  }

  async checkMobileForRegistration(): Promise<void> {
    this.busy = true;
    const mobile = this.mobile.trimmed;
    const reply = await this.api.checkMobileForRegister({ mobile });
    if (isError(reply)) {
      showServiceError();
    } else if (reply.status === true) {
      // The code page registers with exactly what was checked here, so it gets the texts, not the inputs.
      navigator.push('/otpverify', {
        otp: otpText(reply),
        mobile,
        name: capitalised(this.name.trimmed),
        password: this.confirm.trimmed,
      });
    } else {
      // A reply without a status is taken as a refusal.
      appDailoug(t('register.unableTitle'), reply.msg);
    }
    this.busy = false;
  }
}
