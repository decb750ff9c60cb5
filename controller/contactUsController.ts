import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { showServiceError } from '../core/dialogs';
import type { Controller } from '../core/registry';
import { urlLauncher } from '../platform/urlLauncher';
import { apiService } from '../service/apiService';
import { mailAddress, messageAddress, phoneAddress, whatsappChatAddress } from '../utils/handOff';
import { t } from '../locale/language';
import { accepted } from './reply';

/** The support contact details and the hand-offs to the apps that reach support. */
export class ContactUsController implements Controller {
  readonly api = new apiService();
  busy = true;
  mobile = '';
  email = '';
  whatsappNumber = '';

  constructor() {
    makeAutoObservable(this, { api: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getContactDeatils();
  }

  async getContactDeatils(): Promise<void> {
    const contact = accepted(await this.api.getContactDetails(), t('common.unableToLoadData'));
    if (contact) {
      this.mobile = contact.mobile1;
      this.email = contact.email1;
      this.whatsappNumber = contact.whatsappNo;
      AppConst.youtubeLink = contact.youtube;
      // The game lists' WhatsApp actions chat with the support mobile from here on.
      AppConst.whatsappNumber = contact.mobile1;
    }
    this.busy = false;
  }

  openPhone(): Promise<void> {
    return this.handOff(phoneAddress(this.mobile));
  }

  openMessage(): Promise<void> {
    return this.handOff(messageAddress(this.mobile));
  }

  openEmail(): Promise<void> {
    return this.handOff(mailAddress(this.email));
  }

  /** The card shows the mobile, but the chat is with the WhatsApp number. */
  openWhatsapp(): Promise<void> {
    return this.handOff(whatsappChatAddress(this.whatsappNumber));
  }

  private async handOff(address: string): Promise<void> {
    this.busy = true;
    const opened = await urlLauncher.open(address);
    if (!opened) showServiceError();
    this.busy = false;
  }
}
