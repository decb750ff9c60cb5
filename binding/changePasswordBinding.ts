/*
 * Registers a factory for ChangePasswordController in the shared registry; the args it gets go to
 * the constructor.
 */
import { ChangePasswordController } from '../controller/changePasswordController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class ChangePasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChangePasswordController, (args) => new ChangePasswordController(args));
  }
}
