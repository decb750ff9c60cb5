import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { showServiceError } from '../core/dialogs';
import type { Controller } from '../core/registry';
import { urlLauncher } from '../platform/urlLauncher';
import { apiService } from '../service/apiService';
import { videoAddress } from '../utils/handOff';
import { t } from '../locale/language';
import { accepted } from './reply';

/** The rules text of the service and its video. */
export class HowToPlayController implements Controller {
  readonly api = new apiService();
  busy = true;
  content = '';
  /** The reply's own video, used while the contact page has not told us the support video. */
  videoLink = '';

  constructor() {
    makeAutoObservable(this, { api: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getContactDeatils();
  }

  /** Named like the contact page's load, which it mirrors. */
  async getContactDeatils(): Promise<void> {
    const rules = accepted(await this.api.howToPlay(), t('common.unableToLoadData'));
    const first = rules?.content[0];
    if (first) {
      this.content = first.howToPlayContent;
      this.videoLink = first.videoLink;
    } else if (rules) {
      // "Success" without any text is as good as a failure the service gave no reason for.
      showServiceError();
    }
    this.busy = false;
  }

  async watchVideo(): Promise<void> {
    const address = videoAddress(AppConst.youtubeLink, this.videoLink);
    if (address === null) {
      showServiceError();
      return;
    }
    this.busy = true;
    const opened = await urlLauncher.open(address);
    if (!opened) showServiceError();
    this.busy = false;
  }
}
