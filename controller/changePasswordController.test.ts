/*
 * Follows the last step of a password recovery, first alone and then at the end of the whole chain
 * from mobile number to code to new password. The mobile travels from page to page as a route
 * argument, so the chain test proves that the number typed on the first page is the one sent with
 * the new password. Results are read from the recorded request body and from the navigator's
 * stack.
 */
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { ChangePasswordController } from './changePasswordController';
import { ForgotPasswordController } from './forgotPasswordController';
import { OtpVerifyController } from './otpVerifyController';

/**
 * Builds the stack a real recovery leaves behind, login under forgot password under new password,
 * so the tests can tell a cleared stack from a page merely replaced. Several replies may be
 * passed, and none is needed when the test sends nothing.
 */
function openNewPassword(...replies: CannedReply[]) {
  const transport = new FakeTransport().on('api-forgot-password', ...replies).install();
  navigator.push('/login');
  navigator.push('/forgotpassword');
  navigator.push('/changepassword', '9876543210');
  const c = registry.find(ChangePasswordController);
  // The two inputs differ in their outer blanks, so a request carrying 'newpass1' shows that the
  // text was trimmed before sending.
  c.newPassword.setText(' newpass1 ');
  c.confirm.setText('newpass1 ');
  return { c, transport };
}

beforeEach(resetApp);

test('the page takes the mobile from its route argument', () => {
  const { c } = openNewPassword();
  expect([c.mobile, c.busy]).toEqual(['9876543210', false]);
});

describe('chngPwd', () => {
  test('a reset sends the trimmed confirm text and leaves only a fresh login page', async () => {
    const { c, transport } = openNewPassword({ status: true, msg: 'Password changed' });
    // Called directly, chngPwd skips the form validation that submit runs first.
    await c.chngPwd();
    // Entries are compared to fix the order of the keys as well as their values.
    expect(Object.entries(transport.bodiesOf('api-forgot-password')[0])).toEqual([
      ['mobile', '9876543210'],
      ['app_key', settings().appKey],
      ['new_pass', 'newpass1'],
    ]);
    // The "Success" dialog is put up before the stack is cleared, so its absence here shows that
    // it went with the pages.
    expect(stackNames()).toEqual(['/login']);
  });

  test.each<[string, CannedReply, string]>([
    ['a refusal', { status: false, msg: 'Same as old password' }, 'Same as old password'],
    ['a reply without a status', { msg: 'Not now' }, 'Not now'],
    ['a lost connection', { fail: true }, 'Some Error Occured'],
    ['an HTML page', { raw: '<html>' }, 'Some Error Occured'],
  ])('%s keeps the page and its inputs', async (_, reply, message) => {
    const { c } = openNewPassword(reply);
    await c.chngPwd();
    expect(stackNames()).toEqual(['/login', '/forgotpassword', '/changepassword', 'dialog:Failed']);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    // The blank at the end is still there: trimming happens when the text is read for the request
    // and leaves the input as typed.
    expect(c.confirm.text).toBe('newpass1 ');
    expect(c.busy).toBe(false);
  });
});

// Each controller is fetched only after the step before it has opened its page, since a page's
// controller is registered when its route is pushed.
test('the whole recovery: number, code, new password, then only "/login" is left', async () => {
  const transport = new FakeTransport()
    .on('api-forget-check-mobile', { status: true, otp: 42, msg: '' })
    .on('api-forgot-password', { status: true, msg: 'Password changed' })
    .install();
  navigator.push('/login');
  navigator.push('/forgotpassword');
  const forgot = registry.find(ForgotPasswordController);
  forgot.mobile.setText('9876543210');
  await forgot.checkNo();

  const code = registry.find(OtpVerifyController);
  // The service gave the code as the number 42, yet four digits are typed. Zeros at the front fill
  // it up, so 0, 0, 4, 2 matches.
  ['0', '0', '4', '2'].forEach((d, i) => code.digits[i].setText(d));
  await code.verifyOTP();
  // The code page has left the stack once the code matched, so going back from here leads to the
  // mobile number page.
  expect(stackNames()).toEqual(['/login', '/forgotpassword', '/changepassword']);

  const reset = registry.find(ChangePasswordController);
  reset.newPassword.setText('newpass1');
  reset.confirm.setText('newpass1');
  await reset.chngPwd();

  expect(transport.bodiesOf('api-forgot-password')[0]).toMatchObject({ mobile: '9876543210' });
  expect(stackNames()).toEqual(['/login']);
  // Clearing the stack must also drop the page's controller, otherwise a later recovery could meet
  // the old inputs.
  expect(registry.isRegistered(ChangePasswordController)).toBe(false);
});
