import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug } from '../core/dialogs';
import type { Controller } from '../core/registry';
import { apiService } from '../service/apiService';
import { FormKey } from '../utils/formKey';
import { PasswordEye } from '../utils/passwordEye';
import { clearAll, TextInput } from '../utils/textInput';
import { confirmPassword, currentPassword, newPassword } from '../utils/validators';
import { t } from '../locale/language';
import { accepted } from './reply';

/** A logged-in player's password change; the session is left as it is. */
export class UserChangePasswordController implements Controller {
  readonly api = new apiService();
  busy = false;
  readonly newVisible = new PasswordEye();
  readonly confirmVisible = new PasswordEye();
  readonly oldVisible = new PasswordEye();
  readonly newPassword = new TextInput();
  readonly confirm = new TextInput();
  readonly oldPassword = new TextInput();
  readonly formKey = new FormKey([
    [this.oldPassword, currentPassword],
    [this.newPassword, newPassword],
    [this.confirm, confirmPassword(this.newPassword)],
  ]);

  constructor() {
    // autoBind lets the page pass methods such as submit as bare handlers without losing "this".
    makeAutoObservable(this, { api: false, formKey: false }, { autoBind: true });
  }

  onClose(): void {
    this.clearInputs();
  }

  /** The "Submit" button. */
  submit(): void {
    if (this.formKey.validate()) void this.chngPwd();
  }

  async chngPwd(): Promise<void> {
    this.busy = true;
    const reply = await this.api.changePws({
      userId: AppConst.userId,
      oldPassword: this.oldPassword.trimmed,
      newPassword: this.newPassword.trimmed,
    });
    // A reply without a status is taken as a refusal.
    const changed = accepted(reply, t('common.failed'));
    if (changed) {
      appDailoug(t('userChangePassword.successTitle'), changed.msg);
      this.clearInputs();
    }
    this.busy = false;
  }

  private clearInputs(): void {
    clearAll(this.newPassword, this.confirm, this.oldPassword);
  }
}
