/*
 * Registers a factory for ProfileController in the shared registry; no args are passed.
 */
import { ProfileController } from '../controller/profileController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
