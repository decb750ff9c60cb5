/*
 * Registers a factory under the ContactUsController class; it takes no args and passes none on.
 */
import { ContactUsController } from '../controller/contactUsController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class ContactUsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ContactUsController, () => new ContactUsController());
  }
}
