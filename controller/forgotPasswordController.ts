import { makeAutoObservable } from 'mobx';

import type { Controller } from '../core/registry';
import { apiService } from '../service/apiService';
import { t } from '../locale/language';
import { FormKey } from '../utils/formKey';
import { TextInput } from '../utils/textInput';
import { mobileTen } from '../utils/validators';
import { FORGOT_PASSWORD_MARKER, toCodePage } from './otpVerifyController';

export class ForgotPasswordController implements Controller {
  readonly api = new apiService();
  busy = false;
  readonly mobile = new TextInput();
  readonly formKey = new FormKey([[this.mobile, mobileTen]]);

  constructor() {
    // autoBind lets submit be passed around as a bare callback.
    makeAutoObservable(this, { api: false, formKey: false }, { autoBind: true });
  }

  onClose(): void {
    this.mobile.clear();
  }

  /** The "Verify" button. */
  submit(): void {
    if (this.formKey.validate()) void this.checkNo();
  }

  async checkNo(): Promise<void> {
    this.busy = true;
    const mobile = this.mobile.trimmed;
    await toCodePage(
      this.api.getOTP({ mobile }),
      { mobile, name: FORGOT_PASSWORD_MARKER, password: '' },
      t('common.failed'),
    );
    this.busy = false;
  }
}
