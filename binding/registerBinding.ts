/*
 * Registers a factory under the RegisterController class that builds the controller without any
 * arguments.
 */
import { RegisterController } from '../controller/registerController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class RegisterBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RegisterController, () => new RegisterController());
  }
}
