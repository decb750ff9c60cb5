/*
 * Registers a factory under the OtpVerifyController class that forwards its args to the new
 * controller.
 */
import { OtpVerifyController } from '../controller/otpVerifyController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class OtpVerifyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OtpVerifyController, (args) => new OtpVerifyController(args));
  }
}
