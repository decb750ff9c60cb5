import { makeAutoObservable } from 'mobx';

import { appDailoug, showServiceError } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import { otpText } from '../model/OTPMedel';
import { apiService } from '../service/apiService';
import { isError } from '../service/transport';
import { FormKey } from '../utils/formKey';
import { TextInput } from '../utils/textInput';
import { mobileTen } from '../utils/validators';
import { FORGOT_PASSWORD_MARKER } from './otpVerifyController';
import { t } from '../locale/language';

export class ForgotPasswordController implements Controller {
  readonly api = new apiService();
  busy = false;
  readonly mobile = new TextInput();
  readonly formKey = new FormKey([[this.mobile, mobileTen]]);

  constructor() {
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
    const reply = await this.api.getOTP({ mobile });
    if (isError(reply)) {
      showServiceError();
    } else if (reply.status === true) {
      navigator.push('/otpverify', {
        otp: otpText(reply),
        mobile,
        name: FORGOT_PASSWORD_MARKER,
        password: '',
      });
    } else {
      // A reply without a status is taken as a refusal.
      appDailoug(t('common.failed'), reply.msg);
    }
    this.busy = false;
  }
}
