import { makeAutoObservable } from 'mobx';

import { DASHBOARD_PICTURES } from '../constant/assets';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import { apiService } from '../service/apiService';
import { cachePictures } from '../platform/pictureCache';
import { whenIdle } from '../platform/whenIdle';
import { FormKey } from '../utils/formKey';
import { SPFunction } from '../utils/spFunction';
import { entryLoadsIn, startEntryLoads } from './entryLoads';
import { setSessionValues, storeSession } from './session';
import { PasswordEye } from '../utils/passwordEye';
import { clearAll, TextInput } from '../utils/textInput';
import { currentPassword, loginMobile } from '../utils/validators';
import { t } from '../locale/language';
import { accepted } from './reply';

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
   * are fetched, and the protected store made ready for the PIN, so that an
   * accepted login stores the session and draws the dashboard without waiting
   * for them.
   */
  onInit(): void {
    whenIdle(() => {
      navigator.prefetch('/home');
      cachePictures(DASHBOARD_PICTURES);
      SPFunction.prepare();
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
    // A reply without a status is taken as a refusal.
    const player = accepted(reply, t('login.failedTitle'));
    if (player) {
      const session = {
        userId: player.userId,
        userName: player.userName,
        email: player.email,
        mobile: player.mobile,
        securityPin: player.securityPin,
      };
      setSessionValues(session);
      // The dashboard's first loads go out while the session is stored, and it opens once their
      // replies are in (or a moment has passed), so that its first drawing holds its markets.
      const toShop = mobile === settings().shopAccount;
      if (!toShop) startEntryLoads();
      await storeSession(session);
      if (!toShop) await entryLoadsIn();
      if (toShop) navigator.clearAndPush('/product');
      else navigator.popAndPush('/home');
    }
    this.busy = false;
  }
}
