/**
 * The form handle of a page: fields register with it while they are shown, and
 * the page's main button validates all of them at once.
 */
import type { TextInput } from './textInput';

/** Returns the message to show under the field, or null when the text is accepted. */
export type Validator = (text: string) => string | null;

interface FormField {
  input: TextInput;
  validator: Validator;
}

export class FormKey {
  private fields = new Set<FormField>();

  /** Registers a field; the returned function unregisters it. */
  register(input: TextInput, validator: Validator): () => void {
    const field = { input, validator };
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field, shows each message under its field, and tells whether all passed. */
  validate(): boolean {
    let ok = true;
    for (const { input, validator } of this.fields) {
      const message = validator(input.text);
      input.setError(message);
      if (message !== null) ok = false;
    }
    return ok;
  }
}
