import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import { nativeSplash } from '../platform/nativeSplash';
import { sharedCodeReady } from '../platform/sharedCode';
import { whenIdle } from '../platform/whenIdle';
import { SPLASH_MS, splashShowing } from './splashClock';

/** On the web the restore's code is a file of its own and the shared code's; on the phone, in the bundle. */
const loadSessionStart = () => sharedCodeReady().then(() => import('./sessionStart'));

/** Shows the splash for two seconds, then restores the stored session and picks the first page. */
export class SplashController implements Controller {
  /** `prefetch` fetches the code of the pages that may come next. */
  constructor(private readonly prefetch: () => void = () => undefined) {}

  onInit(): void {
    this.checkUser();
  }

  /** Two seconds of splash, counted from its first showing (see splashClock). */
  checkUser(): void {
    setTimeout(() => void this.restore(), Math.max(0, SPLASH_MS - splashShowing()));
  }

  /**
   * The logo has loaded. Once the page is idle (the logo painted), the code
   * of what comes next is fetched, to be in before the two seconds are up;
   * earlier, running it would hold up the logo.
   */
  logoShown = (): void => {
    // The same logo in the same place: the system splash fades into this page.
    nativeSplash.hide();
    whenIdle(() => {
      this.prefetch();
      loadSessionStart().catch(() => undefined);
    });
  };

  async restore(): Promise<void> {
    let start: typeof import('./sessionStart');
    try {
      start = await loadSessionStart();
    } catch {
      // Offline at the start: the login route shows its failed page, whose button tries again.
      navigator.popAndPush('/login');
      return;
    }
    await start.startSession();
  }
}
