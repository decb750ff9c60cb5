/**
 * The form handle of a page: its controller declares each field with its rule,
 * and the page's main button validates all of them at once, whether or not a
 * screen is showing them.
 */
import type { TextInput } from './textInput';

/** Returns the message to show under the field, or null when the text is accepted. */
export type Validator = (text: string) => string | null;

/** A field and its rule, in the order the page shows them. */
export type FormField = readonly [input: TextInput, validator: Validator];

export class FormKey {
  constructor(private readonly fields: readonly FormField[]) {}

  /** Validates every field, shows each message under its field, and tells whether all passed. */
  validate(): boolean {
    let ok = true;
    for (const [input, validator] of this.fields) {
      const message = validator(input.text);
      input.setError(message);
      if (message !== null) ok = false;
    }
    return ok;
  }
}
