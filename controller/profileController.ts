import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug } from '../core/dialogs';
import type { Controller } from '../core/registry';
import { apiService } from '../service/apiService';
import { SPFunction, SPKeys } from '../utils/spFunction';
import { clearAll, TextInput } from '../utils/textInput';
import { t } from '../locale/language';
import { accepted } from './reply';

/** Shows the player's profile and refreshes the session and the stored session from it. */
export class ProfileController implements Controller {
  readonly api = new apiService();
  /**
   * Starts as true, so the page counts as loading from construction until the first reply has been
   * handled.
   */
  busy = true;
  readonly name = new TextInput();
  readonly mobile = new TextInput();
  readonly email = new TextInput();

  constructor() {
    makeAutoObservable(this, { api: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getUserProfile();
  }

  onClose(): void {
    clearAll(this.name, this.mobile, this.email);
  }

  async getUserProfile(): Promise<void> {
    const reply = await this.api.getProfileData({ userId: AppConst.userId });
    const found = accepted(reply, t('common.unableToLoadData'));
    const p = found?.profile[0];
    if (p) {
      AppConst.userEmail = p.email;
      AppConst.userName = p.userName;
      AppConst.securityPin = p.securityPin;
      await SPFunction.setString(SPKeys.email, p.email);
      await SPFunction.setString(SPKeys.mobile, p.mobile);
      await SPFunction.setString(SPKeys.userName, p.userName);
      await SPFunction.setString(SPKeys.pin, p.securityPin);
      this.name.setText(p.userName);
      this.email.setText(p.email);
      this.mobile.setText(p.mobile);
    } else if (found) {
      // A found profile with no entry in it has nothing to show and nothing to say.
      appDailoug(t('common.unableToLoadData'), '');
    }
    this.busy = false;
  }
}
