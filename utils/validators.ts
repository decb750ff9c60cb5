/** Field rules of the account pages; each returns the message to show, or null. */
import type { TextInput } from './textInput';
import type { Validator } from './formKey';

const MOBILE_MSG = 'Mobile Number should be 10 charcter';
const PASSWORD_MSG = 'Password should be 5-20 charcter';

const lengthBetween =
  (min: number, max: number, message: string): Validator =>
  (text) => {
    const n = text.trim().length;
    return n >= min && n <= max ? null : message;
  };

/** Login accepts up to ten characters; the service decides on a short number. */
export const loginMobile = lengthBetween(1, 10, MOBILE_MSG);
export const mobileTen = lengthBetween(10, 10, MOBILE_MSG);
/** Login and the old password of a change accept 21 characters. */
export const currentPassword = lengthBetween(5, 21, PASSWORD_MSG);
export const newPassword = lengthBetween(5, 20, PASSWORD_MSG);

export const userName: Validator = (text) =>
  text.trim().length > 0 ? null : 'Please Enter User Name';

export const confirmPassword =
  (password: TextInput): Validator =>
  (text) => {
    const t = text.trim();
    return t.length > 0 && t === password.trimmed ? null : 'Password not matched';
  };

/** A code box: invalid, without a message, while empty. */
export const codeDigit: Validator = (text) => (text.trim().length > 0 ? null : '');
