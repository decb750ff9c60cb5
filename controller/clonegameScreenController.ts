import { makeAutoObservable } from 'mobx';

import { settings } from '../constant/settings';
import type { Controller } from '../core/registry';

/** The operator's web game page, one fixed address of the build. */
export class ClonegameScreenController implements Controller {
  /** Nothing sets it: the web view shows its own progress. */
  busy = false;
  readonly url = settings().webGameUrl;

  constructor() {
    makeAutoObservable(this, { url: false }, { autoBind: true });
  }

  /** Nothing to load first: the web view fetches the page itself. */
  onInit(): void {}
}
