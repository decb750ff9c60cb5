import { makeAutoObservable } from 'mobx';

import type { Controller } from '../core/registry';
import { apiService } from '../service/apiService';
import { FormKey } from '../utils/formKey';
import { PasswordEye } from '../utils/passwordEye';
import { clearAll, TextInput } from '../utils/textInput';
import { confirmPassword, mobileTen, newPassword, userName } from '../utils/validators';
import { toCodePage } from './otpVerifyController';
import { t } from '../locale/language';

/**
 * Changes the first character only: 'raj Kumar' becomes 'Raj Kumar', and an empty text stays
 * empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export class RegisterController implements Controller {
  readonly api = new apiService();
  busy = false;
  readonly passwordVisible = new PasswordEye();
  readonly confirmVisible = new PasswordEye();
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

  /** The "Signup" button. */
  submit(): void {
    if (this.formKey.validate()) void this.checkMobileForRegistration();
  }

  async checkMobileForRegistration(): Promise<void> {
    this.busy = true;
    const mobile = this.mobile.trimmed;
    // The code page registers with exactly what was checked here, so it gets the texts, not the inputs.
    await toCodePage(
      this.api.checkMobileForRegister({ mobile }),
      { mobile, name: capitalised(this.name.trimmed), password: this.confirm.trimmed },
      t('register.unableTitle'),
    );
    this.busy = false;
  }
}
