/*
 * Checks what the app's form fields pass to React Native's own text input, page by page, because
 * the phone's keyboard, masking and autofill follow from those props. The first half deals with
 * hidden fields: masked at first, shown by their eye and masked again. The second half goes
 * through the form pages and compares keyboard, autofill hints and length limit. Both halves open
 * the real page and find the field by its placeholder, so a changed hint text has to be changed
 * here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PlainRoute, RouteName } from '../core/routes';
import { CODE_PAGE_ARGS, openPage } from '../testing/openPage';
import { resetApp } from '../testing/reset';

/** What reaches React Native's own text input: the props Android builds its input type from. */
const hostProps = (hint: string) => {
  const { secureTextEntry, keyboardType, autoCapitalize, autoCorrect } =
    screen.getByPlaceholderText(hint).props;
  return { secureTextEntry, keyboardType, autoCapitalize, autoCorrect };
};

/**
 * The full set expected while a field is hidden; only the keyboard differs, as the withdrawal PIN
 * uses the number pad.
 */
const masked = (keyboardType: string) => ({
  secureTextEntry: true,
  keyboardType,
  autoCapitalize: 'none',
  autoCorrect: false,
});

beforeEach(resetApp);

// Route, placeholder, the page's arguments, and the place of the field's eye among the eyes of
// that page, counted from 0 at the top. On "/userchangepassword" the old password has eye 0, the
// new one 1 and its confirmation 2.
test.each<[RouteName, string, unknown, number]>([
  ['/login', 'Enter Password', undefined, 0],
  ['/register', 'Enter Password', undefined, 0],
  ['/register', 'confirm Password', undefined, 1],
  ['/changepassword', 'Enter New Password', '9876543210', 0],
  ['/changepassword', 'Enter Confirm Password', '9876543210', 1],
  ['/userchangepassword', 'Enter Old Password', undefined, 0],
  ['/userchangepassword', 'Enter New Password', undefined, 1],
  ['/userchangepassword', 'Enter Confirm Password', undefined, 2],
])(
  '%s "%s" is masked until its eye shows it, and is never capitalised or corrected',
  async (route, hint, args, eye) => {
    await openPage(route, args);
    expect(hostProps(hint)).toEqual(masked('default'));

    // Every password on the page is still hidden here, so all the eyes carry this name and the
    // index picks the right one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[eye]);
    const shown = hostProps(hint);
    expect(shown).toMatchObject({
      secureTextEntry: false,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    // Either keyboard is accepted for the shown text; what matters is that it is unmasked, with
    // capitals and correction still off.
    expect(['default', 'visible-password']).toContain(shown.keyboardType);

    // Needs no index: this query fails on more than one match, so it also proves that the press
    // above showed one field and left the others hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(hostProps(hint)).toEqual(masked('default'));
  },
);

test('the withdrawal PIN is masked on the number pad', async () => {
  await openPage('/withdraw');
  expect(hostProps('Enter Password')).toEqual(masked('number-pad'));
});

test('the name field leaves the case as typed', async () => {
  await openPage('/register');
  // Only these two props are compared, so the keyboard is left open.
  expect(hostProps('Enter User Name')).toMatchObject({
    autoCapitalize: 'none',
    autoCorrect: false,
  });
});

/**
 * What Android's keyboard and autofill are told about a field
 * (ReactTextInputManager: keyboardType picks the input class, a maxLength
 * becomes a LengthFilter that cuts typed, pasted and autofilled text alike).
 */
const fieldProps = (hint: string) => {
  // Hidden elements are included, so a field is found even where the page keeps it out of the
  // accessibility tree.
  const { autoComplete, importantForAutofill, keyboardType, maxLength } =
    screen.getByPlaceholderText(hint, { includeHiddenElements: true }).props;
  return { autoComplete, importantForAutofill, keyboardType, maxLength };
};

/** The telephone keypad (TYPE_CLASS_PHONE); a mobile number is offered to autofill as one. */
const phonePad = { keyboardType: 'phone-pad' };
/**
 * Account numbers and points use the bare `phonePad` instead, so that no telephone number is
 * offered for them.
 */
const mobile = { ...phonePad, autoComplete: 'tel' };
/**
 * The caller passes "password" where an existing password is asked for and "password-new" where
 * one is being chosen.
 */
const password = (autoComplete: string) => ({ autoComplete, keyboardType: 'default' });
/** The digits-only pad, with the SMS code offered to autofill. */
const codeBox = { keyboardType: 'number-pad', autoComplete: 'sms-otp' };

/**
 * One field to check, with what it takes to open its page.
 */
interface FieldCase {
  route: RouteName;
  hint: string;
  /**
   * Only the props that are set; the test expects the remaining ones to be undefined.
   */
  props: object;
  args?: unknown;
  /**
   * Routes to be on the stack under the page, for pages that need the dashboard there.
   */
  beneath?: PlainRoute[];
}

/** The points input of a bid page, opened above the dashboard it needs. */
const pointsOf = (route: RouteName, gameType: string): FieldCase => ({
  route,
  hint: 'Enter Point',
  props: phonePad,
  args: { gameType, id: 1, gameId: '3', gameName: 'Kalyan', gameStatus: '1' },
  beneath: ['/home'],
});

// Each case opens its page anew, so two fields of the same page do not affect each other.
test.each<FieldCase>([
  { route: '/login', hint: 'Enter Mobile Number', props: mobile },
  { route: '/login', hint: 'Enter Password', props: password('password') },
  { route: '/register', hint: 'Enter Mobile Number', props: mobile },
  { route: '/register', hint: 'Enter Password', props: password('password-new') },
  { route: '/register', hint: 'confirm Password', props: password('password-new') },
  { route: '/forgotpassword', hint: 'Enter Your Mobile Number', props: mobile },
  { route: '/otpverify', hint: 'Digit 1', props: codeBox, args: CODE_PAGE_ARGS },
  { route: '/otpverify', hint: 'Digit 4', props: codeBox, args: CODE_PAGE_ARGS },
  {
    route: '/changepassword',
    hint: 'Enter New Password',
    props: password('password-new'),
    args: '9876543210',
  },
  {
    route: '/changepassword',
    hint: 'Enter Confirm Password',
    props: password('password-new'),
    args: '9876543210',
  },
  { route: '/userchangepassword', hint: 'Enter Old Password', props: password('password') },
  { route: '/userchangepassword', hint: 'Enter New Password', props: password('password-new') },
  { route: '/userchangepassword', hint: 'Enter Confirm Password', props: password('password-new') },
  { route: '/addaccount', hint: 'Enter PhonePe UPI', props: mobile },
  { route: '/addaccount', hint: 'Enter Google Pay UPI', props: mobile },
  { route: '/addaccount', hint: 'Enter Paytm UPI', props: mobile },
  { route: '/addaccount', hint: 'Enter Account Number', props: phonePad },
  { route: '/addaccount', hint: 'Confirm Account Number', props: phonePad },
  { route: '/addaccount', hint: 'Enter IFSC Code', props: { keyboardType: 'default' } },
  { route: '/addpoints', hint: 'Enter Ammount', props: phonePad, beneath: ['/home'] },
  pointsOf('/bid', 'Single Pana'),
  pointsOf('/starlinebid', 'Single Digit'),
  pointsOf('/galidesawerbid', 'Jodi Digit'),
  { route: '/withdraw', hint: 'Enter Withdraw Points', props: phonePad },
  // The one exception: hidden, the PIN takes the number pad, as the telephone keypad cannot mask.
  {
    route: '/withdraw',
    hint: 'Enter Password',
    props: { keyboardType: 'number-pad', autoComplete: 'off', importantForAutofill: 'no' },
  },
])(
  '$route "$hint" gets its keyboard, its autofill hint and no length limit',
  async ({ route, hint, props, args, beneath }) => {
    await openPage(route, args, beneath);
    // The undefined values come first and the case's own props override them. A prop that a case
    // does not name must therefore be unset: a `maxLength` of 10 on the mobile number would fail
    // here, although its case never mentions a limit.
    expect(fieldProps(hint)).toEqual({
      autoComplete: undefined,
      importantForAutofill: undefined,
      maxLength: undefined,
      ...props,
    });
  },
);
