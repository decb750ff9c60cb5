import { navigator } from '../core/navigator';
import type { ArgsList, RouteArgsMap, RouteName } from '../core/routes';
import { registry, type Controller, type ControllerType } from '../core/registry';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { resetApp, stackNames } from '../testing/reset';
import type { TextInput } from '../utils/textInput';
import { ChangePasswordController } from './changePasswordController';
import { ForgotPasswordController } from './forgotPasswordController';
import { LoginController } from './loginController';
import { OtpVerifyController } from './otpVerifyController';
import { RegisterController } from './registerController';
import { UserChangePasswordController } from './userChangePasswordController';

/**
 * Errors are compared by exact text, so these have to match the validators' messages letter for
 * letter.
 */
const MOBILE = 'Mobile Number should be 10 charcter';
const PASSWORD = 'Password should be 5-20 charcter';
const MISMATCH = 'Password not matched';

interface Form {
  submit(): void;
  /** The page's inputs, in the order it shows them. */
  fields: readonly TextInput[];
}

/** A page's controller as its route opens it; no screen is drawn. */
function open<T extends Controller & { submit(): void }, R extends RouteName>(
  route: R,
  type: ControllerType<T>,
  fields: (c: T) => readonly TextInput[],
  ...args: ArgsList<RouteArgsMap, R>
): () => Form {
  return () => {
    navigator.push(route, ...args);
    const c = registry.find(type);
    return { submit: c.submit, fields: fields(c) };
  };
}

const login = open('/login', LoginController, (c) => [c.mobile, c.password]);
const register = open('/register', RegisterController, (c) => [
  c.name,
  c.mobile,
  c.password,
  c.confirm,
]);
const forgot = open('/forgotpassword', ForgotPasswordController, (c) => [c.mobile]);
const recovery = open(
  '/changepassword',
  ChangePasswordController,
  (c) => [c.newPassword, c.confirm],
  '9876543210',
);
const change = open('/userchangepassword', UserChangePasswordController, (c) => [
  c.oldPassword,
  c.newPassword,
  c.confirm,
]);
const code = open('/otpverify', OtpVerifyController, (c) => c.digits, {
  otp: '4821',
  mobile: '9876543210',
  name: 'Raj',
  password: 'secret1',
});

beforeEach(resetApp);

// A null means the field passes. Confirmations are checked against the new password: typing
// oldpass1, newpass1, oldpass1 puts the mismatch on the third field only.
test.each<[string, () => Form, string[], (string | null)[]]>([
  ['login with an empty mobile', login, ['', 'secret1'], [MOBILE, null]],
  [
    'registration with a different confirmation',
    register,
    ['Raj', '9876543210', 'secret1', 'secret2'],
    [null, null, null, MISMATCH],
  ],
  ['recovery with a nine-digit mobile', forgot, ['987654321'], [MOBILE]],
  [
    'a new password with a different confirmation',
    recovery,
    ['secret1', 'secret2'],
    [null, MISMATCH],
  ],
  [
    'a change with a 4-character old password',
    change,
    ['abcd', 'newpass1', 'newpass1'],
    [PASSWORD, null, null],
  ],
  [
    'a change confirming the old password instead of the new one',
    change,
    ['oldpass1', 'newpass1', 'oldpass1'],
    [null, null, MISMATCH],
  ],
  ['a code with an empty box', code, ['4', '8', '', '1'], [null, null, '', null]],
])('%s is refused before the service is asked', async (_, openForm, typed, errors) => {
  const transport = new FakeTransport().install();
  const { submit, fields } = openForm();
  fields.forEach((input, i) => input.setText(typed[i]));
  // Taken after the page is open, so the later comparison covers submit alone, including any
  // dialog it might open.
  const stack = stackNames();

  submit();
  // submit returns nothing to await; the flush gives a request started by mistake time to be
  // recorded.
  await flush();

  expect(fields.map((input) => input.error)).toEqual(errors);
  expect(transport.requests).toEqual([]);
  expect(stackNames()).toEqual(stack);
});
