/*
 * Registers a factory for LoginController in the shared registry; it needs no args.
 */
import { LoginController } from '../controller/loginController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
