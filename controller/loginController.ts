import { makeAutoObservable } from 'mobx';

import { DASHBOARD_PICTURES } from '../constant/assets';
import { settings } from '../constant/settings';
import { appDailoug, showServiceError } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import { apiService } from '../service/apiService';
import { cachePictures } from '../platform/pictureCache';
import { whenIdle } from '../platform/whenIdle';
import { isError } from '../service/transport';
import { FormKey } from '../utils/formKey';
import { writeSession } from './session';
import { PasswordEye } from '../utils/passwordEye';
import { clearAll, TextInput } from '../utils/textInput';
import { currentPassword, loginMobile } from '../utils/validators';
import { t } from '../locale/language';

export class LoginController implements Controller {
  readonly api = new apiService();
  busy = false;
  readonly passwordVisible = new PasswordEye();
  readonly mobile = new TextInput();
  readonly password = new TextInput();
  readonly formKey = new FormKey([
    [this.mobile, loginMobile],
    [this.password, currentPassword],
  ]);

  constructor() {
    makeAutoObservable(this, { api: false, formKey: false }, { autoBind: true });
  }

  /**
   * Once the page has painted and idles, the dashboard's code and pictures
   * are fetched, so that an accepted login draws it without waiting for them.
   */
  onInit(): void {
    whenIdle(() => {
      navigator.prefetch('/home');
      cachePictures(DASHBOARD_PICTURES);
    });
  }

  onClose(): void {
    clearAll(this.mobile, this.password);
  }

  /** The "Login" button. */
  submit(): void {
    if (this.formKey.validate()) void this.login();
  }

  async login(): Promise<void> {
    this.busy = true;
    const mobile = this.mobile.text;
    const reply = await this.api.logIn({
      mobile,
      password: this.password.text,
    });
    if (isError(reply)) {
      showServiceError();
    } else if (reply.status === true) {
      await writeSession({
        userId: reply.userId,
        userName: reply.userName,
        email: reply.email,
        mobile: reply.mobile,
        securityPin: reply.securityPin,
      });
      if (mobile === settings().shopAccount) navigator.clearAndPush('/product');
      else navigator.popAndPush('/home');
    } else {
      // A reply without a status is taken as a refusal.
      appDailoug(t('login.failedTitle'), reply.msg);
    }
    this.busy = false;
  }
}
