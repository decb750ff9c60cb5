import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../core/routes';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { withdrawHistoryReply } from '../testing/replies';
import { pushRow } from '../testing/pushRow';
import { resetApp } from '../testing/reset';

/** Opens a page with the replies its first load asks for. */
async function show(route: RouteName, args?: unknown) {
  new FakeTransport()
    .on('api-user-payment-method-list', { result: [], min_amt: '500', status: true })
    .on('api-user-withdraw-transaction-history', withdrawHistoryReply())
    .install();
  pushRow(route, args);
  renderApp();
  await act(flush);
}

/** What reaches React Native's own text input: the props Android builds its input type from. */
const hostProps = (hint: string) => {
  const { secureTextEntry, keyboardType, autoCapitalize, autoCorrect } =
    screen.getByPlaceholderText(hint).props;
  return { secureTextEntry, keyboardType, autoCapitalize, autoCorrect };
};

const masked = (keyboardType: string) => ({
  secureTextEntry: true,
  keyboardType,
  autoCapitalize: 'none',
  autoCorrect: false,
});

beforeEach(resetApp);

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
    await show(route, args);
    expect(hostProps(hint)).toEqual(masked('default'));

    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[eye]);
    const shown = hostProps(hint);
    expect(shown).toMatchObject({
      secureTextEntry: false,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(['default', 'visible-password']).toContain(shown.keyboardType);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(hostProps(hint)).toEqual(masked('default'));
  },
);

test('the withdrawal PIN is masked on the number pad', async () => {
  await show('/withdraw');
  expect(hostProps('Enter Password')).toEqual(masked('number-pad'));
});

test('the name field leaves the case as typed', async () => {
  await show('/register');
  expect(hostProps('Enter User Name')).toMatchObject({
    autoCapitalize: 'none',
    autoCorrect: false,
  });
});

/** What Android's autofill and keyboard are told about a field (ReactTextInputManager's props). */
const autofillProps = (hint: string) => {
  const { autoComplete, importantForAutofill, keyboardType, maxLength } =
    screen.getByPlaceholderText(hint).props;
  return { autoComplete, importantForAutofill, keyboardType, maxLength };
};

const mobile = { autoComplete: 'tel', keyboardType: 'number-pad', maxLength: 10 };
const password = (autoComplete: string) => ({ autoComplete, keyboardType: 'default' });

test.each<[RouteName, string, unknown, object]>([
  ['/login', 'Enter Mobile Number', undefined, mobile],
  ['/login', 'Enter Password', undefined, password('password')],
  ['/register', 'Enter Mobile Number', undefined, mobile],
  ['/register', 'Enter Password', undefined, password('password-new')],
  ['/register', 'confirm Password', undefined, password('password-new')],
  ['/forgotpassword', 'Enter Your Mobile Number', undefined, mobile],
  ['/changepassword', 'Enter New Password', '9876543210', password('password-new')],
  ['/changepassword', 'Enter Confirm Password', '9876543210', password('password-new')],
  ['/userchangepassword', 'Enter Old Password', undefined, password('password')],
  ['/userchangepassword', 'Enter New Password', undefined, password('password-new')],
  ['/userchangepassword', 'Enter Confirm Password', undefined, password('password-new')],
  ['/addaccount', 'Enter PhonePe UPI', undefined, mobile],
  [
    '/withdraw',
    'Enter Password',
    undefined,
    { autoComplete: 'off', importantForAutofill: 'no', keyboardType: 'number-pad', maxLength: 4 },
  ],
  ['/withdraw', 'Enter Withdraw Points', undefined, { keyboardType: 'number-pad' }],
])('%s "%s" tells autofill and the keyboard what it holds', async (route, hint, args, props) => {
  await show(route, args);
  expect(autofillProps(hint)).toEqual({
    autoComplete: undefined,
    importantForAutofill: undefined,
    maxLength: undefined,
    ...props,
  });
});
