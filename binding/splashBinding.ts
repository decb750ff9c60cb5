import { SplashController } from '../controller/splashController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

/** The splash controller is built at once and lives until the process ends. */
export class SplashBinding implements Binding {
  /** `prefetch`: see SplashController. */
  constructor(private readonly prefetch?: () => void) {}

  dependencies(): void {
    if (!registry.isRegistered(SplashController)) {
      registry.permanent(SplashController, new SplashController(this.prefetch));
    }
  }
}
