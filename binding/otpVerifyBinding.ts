/*
 * Registers the controller factory for '/otpverify'.
 */
import { OtpVerifyController } from '../controller/otpVerifyController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

/**
 * It has no fields: the arguments live in the factory's closure, so one instance can serve
 * repeated visits.
 */
export class OtpVerifyBinding implements Binding<RouteArgsOf<'/otpverify'>> {
  dependencies(args: RouteArgsOf<'/otpverify'>): void {
    registry.lazyPut(OtpVerifyController, () => new OtpVerifyController(args));
  }
}
