/*
 * Hands the registry a factory for AddAccountController rather than an instance, keyed by the
 * class itself.
 */
import { AddAccountController } from '../controller/addAccountController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class AddAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddAccountController, () => new AddAccountController());
  }
}
