/*
 * Registers an argument-free factory for UserChangePasswordController, a different registry key
 * from the ChangePasswordController class.
 */
import { UserChangePasswordController } from '../controller/userChangePasswordController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class UserChangePasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UserChangePasswordController, () => new UserChangePasswordController());
  }
}
