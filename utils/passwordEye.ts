/** Whether one password field shows its text; the field's eye icon toggles it. */
import { makeAutoObservable } from 'mobx';

export class PasswordEye {
  shown = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggle(): void {
    this.shown = !this.shown;
  }
}
