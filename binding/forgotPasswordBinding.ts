/*
 * Registers a factory for ForgotPasswordController in the shared registry; the constructor is
 * called without any arguments.
 */
import { ForgotPasswordController } from '../controller/forgotPasswordController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
