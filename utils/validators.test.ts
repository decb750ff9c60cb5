/*
 * Checks the account field rules at the edges of their ranges, where null means accepted and a
 * text is the message shown. The two describe.each blocks run the same cases over pairs of length
 * rules, and the remaining tests cover the name, the confirmation and the code box. Lengths count
 * after trimming.
 */
import { TextInput } from './textInput';
import {
  codeDigit,
  confirmPassword,
  currentPassword,
  loginMobile,
  mobileTen,
  newPassword,
  userName,
} from './validators';

/**
 * The messages are written out again here, so a change of wording in the rules fails these tests.
 */
const MOBILE = 'Mobile Number should be 10 charcter';
const PASSWORD = 'Password should be 5-20 charcter';
const chars = (n: number) => 'a'.repeat(n);
const digits = (n: number) => '9'.repeat(n);

// The two rules share a message and the upper limit of 10; they part at 1 and 9 characters, which
// only the login rule accepts.
describe.each([
  ['loginMobile', loginMobile, [1, 9, 10], [0, 11], MOBILE],
  ['mobileTen', mobileTen, [10], [0, 9, 11], MOBILE],
])('%s', (_, rule, accepted, refused, message) => {
  test.each(accepted)('accepts %i characters', (n) => expect(rule(digits(n))).toBeNull());
  test.each(refused)('refuses %i characters', (n) => expect(rule(digits(n))).toBe(message));
  test('counts the characters without the surrounding spaces', () => {
    // Thirteen characters in all, so this would be refused if the spaces counted.
    expect(rule(`  ${digits(10)} `)).toBeNull();
    expect(rule(`   `)).toBe(message);
  });
});

// 21 characters is the one length on which these two rules disagree.
describe.each([
  ['currentPassword', currentPassword, [5, 20, 21], [0, 4, 22]],
  ['newPassword', newPassword, [5, 20], [0, 4, 21, 22]],
])('%s', (_, rule, accepted, refused) => {
  test.each(accepted)('accepts %i characters', (n) => expect(rule(chars(n))).toBeNull());
  test.each(refused)('refuses %i characters', (n) => expect(rule(chars(n))).toBe(PASSWORD));
  test('counts the characters without the surrounding spaces', () => {
    expect(rule(`  ${chars(5)}  `)).toBeNull();
    // Ten characters with the spaces, which would be in range; only the trimmed length of 4 makes
    // it fail.
    expect(rule(`  ${chars(4)}    `)).toBe(PASSWORD);
  });
});

test.each([
  ['', 'Please Enter User Name'],
  ['   ', 'Please Enter User Name'],
  ['a', null],
  [' Raj ', null],
])('userName(%j) gives %p', (text, expected) => expect(userName(text)).toBe(expected));

// Both sides are trimmed, but case still matters. Two blank texts are equal once trimmed and are
// refused all the same, because the confirmation must not be empty.
describe('confirmPassword', () => {
  test.each([
    ['secret1', 'secret1', null],
    [' secret1 ', 'secret1  ', null],
    ['secret1', 'secret2', 'Password not matched'],
    ['secret1', 'Secret1', 'Password not matched'],
    ['', '', 'Password not matched'],
    ['  ', ' ', 'Password not matched'],
  ])('password %j, confirm %j gives %p', (password, confirm, expected) => {
    expect(confirmPassword(new TextInput(password))(confirm)).toBe(expected);
  });

  // The rule holds the TextInput itself, not its text, so an edit of the password after the rule
  // was made counts.
  test('compares with the password as it is when validating, not when the rule was made', () => {
    const password = new TextInput('first');
    const rule = confirmPassword(password);
    password.setText('second');
    expect(rule('second')).toBeNull();
  });
});

// An empty text as the result still means invalid; only null is a pass.
test.each([
  ['', ''],
  [' ', ''],
  ['7', null],
])('codeDigit(%j) gives %p', (text, expected) => expect(codeDigit(text)).toBe(expected));
