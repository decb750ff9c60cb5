/*
 * Drives the register controller against canned service replies and reads the outcome from the
 * navigator's stack. Each test opens the page on top of the login through openRegister, then
 * either runs the mobile check or goes back. An accepted number must push the code page with the
 * cleaned texts; the other replies must leave the page in place under a dialog.
 */
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { RegisterController } from './registerController';
import { topScreenArgs } from '../testing/topArgs';

const KEY = settings().appKey;

/**
 * The inputs get stray blanks and a lower-case first letter on purpose, so that trimming and
 * capitalising show in what is sent and handed on.
 */
function openRegister(...replies: CannedReply[]) {
  const transport = new FakeTransport().on('api-check-mobile', ...replies).install();
  navigator.push('/login');
  navigator.push('/register');
  const c = registry.find(RegisterController);
  c.name.setText('  raj Kumar ');
  c.mobile.setText(' 9876543210 ');
  c.password.setText(' secret1 ');
  c.confirm.setText('secret1  ');
  return { c, transport };
}

beforeEach(resetApp);

describe('checkMobileForRegistration', () => {
  test('sends the trimmed mobile after the app key', async () => {
    const { c, transport } = openRegister({ status: true, otp: 4821, msg: '' });
    await c.checkMobileForRegistration();
    // Comparing entries instead of objects makes the order count: the app key has to come before
    // the mobile.
    expect(Object.entries(transport.bodiesOf('api-check-mobile')[0])).toEqual([
      ['app_key', KEY],
      ['mobile', '9876543210'],
    ]);
  });

  test('an accepted number opens the code page with the code and the trimmed texts', async () => {
    const { c } = openRegister({ status: true, otp: 4821, msg: 'OTP sent' });
    // Held rather than awaited, because busy is true only between the call and its end.
    const pending = c.checkMobileForRegistration();
    expect(c.busy).toBe(true);
    await pending;

    expect(stackNames()).toEqual(['/login', '/register', '/otpverify']);
    expect(topScreenArgs()).toEqual({
      otp: '4821',
      mobile: '9876543210',
      name: 'Raj Kumar',
      password: 'secret1',
    });
    expect(c.busy).toBe(false);
  });

  test('a code of fewer than four digits is handed on as the service wrote it', async () => {
    const { c } = openRegister({ status: true, otp: 42, msg: '' });
    await c.checkMobileForRegistration();
    // The number 42 becomes '42' and not '0042'.
    expect(topScreenArgs()).toMatchObject({ otp: '42' });
  });

  test.each<[string, CannedReply, string, string]>([
    [
      'a refusal',
      { status: false, msg: 'Mobile already registered' },
      'Unable to Register',
      'Mobile already registered',
    ],
    ['a reply without a status', { msg: 'Try later' }, 'Unable to Register', 'Try later'],
    ['a lost connection', { fail: true }, 'Failed', 'Some Error Occured'],
    ['an HTML page', { raw: '<html>' }, 'Failed', 'Some Error Occured'],
  ])('%s keeps the page and shows why', async (_, reply, title, message) => {
    const { c } = openRegister(reply);
    await c.checkMobileForRegistration();
    expect(stackNames()).toEqual(['/login', '/register', `dialog:${title}`]);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    expect(c.busy).toBe(false);
    // The check works on trimmed copies, so the player finds the input as typed.
    expect(c.name.text).toBe('  raj Kumar ');
  });
});

test('leaving the page empties all four inputs', () => {
  const { c } = openRegister({ status: true, otp: 4821, msg: '' });
  navigator.back();
  expect([c.name.text, c.mobile.text, c.password.text, c.confirm.text]).toEqual(['', '', '', '']);
});
