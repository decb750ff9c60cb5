import { makeAutoObservable } from 'mobx';

import { appDailoug } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import { apiService } from '../service/apiService';
import { FormKey } from '../utils/formKey';
import { PasswordEye } from '../utils/passwordEye';
import { clearAll, TextInput } from '../utils/textInput';
import { confirmPassword, newPassword } from '../utils/validators';
import { t } from '../locale/language';
import { accepted } from './reply';

/** The new password of a recovery, once the code page has matched the code. */
export class ChangePasswordController implements Controller {
  readonly api = new apiService();
  mobile = '';
  busy = true;
  readonly newVisible = new PasswordEye();
  readonly confirmVisible = new PasswordEye();
  readonly newPassword = new TextInput();
  readonly confirm = new TextInput();
  readonly formKey = new FormKey([
    [this.newPassword, newPassword],
    [this.confirm, confirmPassword(this.newPassword)],
  ]);

  /** `recovering`: the mobile number whose code the code page matched. */
  constructor(private readonly recovering: string) {
    makeAutoObservable<ChangePasswordController, 'recovering'>(
      this,
      { api: false, recovering: false, formKey: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.mobile = this.recovering;
    this.busy = false;
  }

  onClose(): void {
    clearAll(this.newPassword, this.confirm);
  }

  /** The "Submit" button. */
  submit(): void {
    if (this.formKey.validate()) void this.chngPwd();
  }

  async chngPwd(): Promise<void> {
    this.busy = true;
    const reply = await this.api.forgotPws({
      mobile: this.mobile,
      newPassword: this.confirm.trimmed,
    });
    // A reply without a status is taken as a refusal.
    const changed = accepted(reply, t('common.failed'));
    if (changed) {
      appDailoug(t('common.success'), changed.msg);
      // Takes the dialog with it: the player starts over on a fresh login page.
      navigator.clearAndPush('/login');
    }
    this.busy = false;
  }
}
