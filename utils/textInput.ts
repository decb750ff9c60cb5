/** A controller-owned text being edited, with the message of its last validation. */
import { makeAutoObservable } from 'mobx';

export class TextInput {
  text: string;
  /** null: valid or not yet validated; "" marks the field invalid without a message. */
  error: string | null = null;

  constructor(initial = '') {
    this.text = initial;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setText(value: string): void {
    this.text = value;
  }

  setError(message: string | null): void {
    this.error = message;
  }

  get trimmed(): string {
    return this.text.trim();
  }

  clear(): void {
    this.text = '';
    this.error = null;
  }
}

export const clearAll = (...inputs: TextInput[]) => inputs.forEach((i) => i.clear());
