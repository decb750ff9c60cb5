/*
 * Connects '/changepassword' to its controller through the registry.
 */
import { ChangePasswordController } from '../controller/changePasswordController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

export class ChangePasswordBinding implements Binding<RouteArgsOf<'/changepassword'>> {
  dependencies(args: RouteArgsOf<'/changepassword'>): void {
    // The arrow function holds on to this call's args until the registry runs it.
    registry.lazyPut(ChangePasswordController, () => new ChangePasswordController(args));
  }
}
