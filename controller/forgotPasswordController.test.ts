import { settings } from '../constant/settings';
import { t } from '../locale/language';
import { chooseLanguage } from './languagePreference';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { ForgotPasswordController } from './forgotPasswordController';
import { topScreenArgs } from '../testing/topArgs';

function openForgotPassword(...replies: CannedReply[]) {
  const transport = new FakeTransport().on('api-forget-check-mobile', ...replies).install();
  navigator.push('/login');
  navigator.push('/forgotpassword');
  const c = registry.find(ForgotPasswordController);
  // The surrounding spaces show that the request carries the trimmed number while the field keeps
  // the text as typed.
  c.mobile.setText(' 9876543210 ');
  return { c, transport };
}

beforeEach(resetApp);

describe('checkNo', () => {
  test('a known number opens the code page on the recovery path', async () => {
    const { c, transport } = openForgotPassword({ status: true, otp: 906, msg: '' });
    // checkNo raises busy before its first await, so the flag can be read while the call is
    // pending.
    const pending = c.checkNo();
    expect(c.busy).toBe(true);
    await pending;

    // Comparing entries instead of the object also pins the key order, mobile before app_key.
    expect(Object.entries(transport.bodiesOf('api-forget-check-mobile')[0])).toEqual([
      ['mobile', '9876543210'],
      ['app_key', settings().appKey],
    ]);
    expect(stackNames()).toEqual(['/login', '/forgotpassword', '/otpverify']);
    expect(topScreenArgs()).toEqual({
      otp: '906',
      mobile: '9876543210',
      name: 'forGot_PaSswOrd',
      password: '',
    });
    expect(c.busy).toBe(false);
  });

  test.each<[string, CannedReply, string]>([
    ['an unknown number', { status: false, msg: 'Mobile not registered' }, 'Mobile not registered'],
    ['a reply without a status', { otp: 906, msg: 'Not now' }, 'Not now'],
    ['a lost connection', { fail: true }, 'Some Error Occured'],
    ['an HTML page', { raw: '<html>' }, 'Some Error Occured'],
  ])('%s opens no code page', async (_, reply, message) => {
    const { c } = openForgotPassword(reply);
    await c.checkNo();
    expect(stackNames()).toEqual(['/login', '/forgotpassword', 'dialog:Failed']);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    expect(c.mobile.text).toBe(' 9876543210 ');
  });
});

test('the refusal is titled in the language shown', async () => {
  await chooseLanguage('hi');
  const { c } = openForgotPassword({ status: false, msg: 'Mobile not registered' });
  await c.checkNo();
  expect(topDialog()).toMatchObject({
    title: t('common.failed'),
    message: 'Mobile not registered',
  });
  expect(t('common.failed')).not.toBe('Failed');
});
