/** Field rules of the account pages; each returns the message to show, or null. */
import type { TextInput } from './textInput';
import type { Validator } from './formKey';
import { t, type MessageKey } from '../locale/language';

const lengthBetween =
  (min: number, max: number, message: MessageKey): Validator =>
  (text) => {
    const n = text.trim().length;
    return n >= min && n <= max ? null : t(message);
  };

/** Login accepts up to ten characters; the service decides on a short number. */
export const loginMobile = lengthBetween(1, 10, 'field.mobileLength');
export const mobileTen = lengthBetween(10, 10, 'field.mobileLength');
/** Login and the old password of a change accept 21 characters. */
export const currentPassword = lengthBetween(5, 21, 'field.passwordLength');
export const newPassword = lengthBetween(5, 20, 'field.passwordLength');

export const userName: Validator = (text) =>
  text.trim().length > 0 ? null : t('field.enterUserName');

export const confirmPassword =
  (password: TextInput): Validator =>
  (text) => {
    const typed = text.trim();
    return typed.length > 0 && typed === password.trimmed ? null : t('field.passwordNotMatched');
  };

/** A code box: invalid, without a message, while empty. */
export const codeDigit: Validator = (text) => (text.trim().length > 0 ? null : '');
