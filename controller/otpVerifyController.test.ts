/*
 * Drives the code page's controller against canned service replies and checks the route stack, the
 * top dialog, the request bodies and the stored session. Each case opens the page through the same
 * helper, fills the boxes and calls a controller method directly, so the form validation in
 * `submit` is not exercised. The user name decides the path: an ordinary one registers, one
 * holding the recovery marker goes to the new-password page. A resend replaces the code that later
 * attempts are compared with.
 */
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import type { OtpArgs } from '../core/routes';
import { FakeTransport, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { SPFunction } from '../utils/spFunction';
import { OtpVerifyController } from './otpVerifyController';
import { topScreenArgs } from '../testing/topArgs';

const KEY = settings().appKey;

const registration = {
  otp: '4821',
  mobile: '9876543210',
  name: 'Raj Kumar',
  password: 'secret1',
};

/**
 * The id is a number here, while the session holds text: the controller passes it through
 * `String`, so 31 is expected back as '31'.
 */
const registered = {
  status: true,
  msg: 'Registered Successfully',
  user_id: 31,
  user_name: 'Raj Kumar',
  mobile: '9876543210',
  email: 'player@velmorin.example',
  security_pin: '1234',
};

/** The code page as the registration page opens it, over login and registration. */
function openCodePage(args: OtpArgs, transport = new FakeTransport()) {
  // The transport goes in before the controller is fetched, so whatever it sends meets the canned
  // replies. The two pages pushed below the code page make it visible in the stack checks which
  // route a step replaced.
  transport.install();
  navigator.push('/login');
  navigator.push('/register');
  navigator.push('/otpverify', args);
  return { c: registry.find(OtpVerifyController), transport };
}

/**
 * One character goes into each box. Boxes past the end of a shorter code are emptied, so a second
 * call leaves nothing of the first.
 */
const type = (c: OtpVerifyController, code: string) =>
  c.digits.forEach((box, i) => box.setText(code[i] ?? ''));

beforeEach(resetApp);

describe('getData', () => {
  test('reads the four route arguments and clears the busy flag', () => {
    const { c } = openCodePage(registration);
    expect([c.code, c.mobile, c.userName, c.password, c.busy]).toEqual([
      '4821',
      '9876543210',
      'Raj Kumar',
      'secret1',
      false,
    ]);
  });

  // '0000' would be the match if a missing code were padded like a number; `codeToMatch` gives
  // null for it instead, and null equals no typed text.
  test('a code sent without one ("null") is matched by no typed code', async () => {
    const { c, transport } = openCodePage({ ...registration, otp: 'null' });
    expect(c.code).toBe('null');
    type(c, '0000');
    await c.verifyOTP();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'OTP Not Matched' });
    expect(transport.requests).toEqual([]);
  });
});

describe('code matching', () => {
  // Padding goes on the left to four digits: '42' becomes '0042', so '4200' fails. The last row
  // has equal texts on both sides and still fails, because only digits count as a code.
  test.each([
    ['4821', '4821', true],
    ['42', '0042', true],
    ['7', '0007', true],
    ['0', '0000', true],
    ['4821', '4812', false],
    ['42', '4200', false],
    ['null', 'null', false],
  ])('service code %s, typed %s: matches = %s', async (otp, typed, matches) => {
    const transport = new FakeTransport().on('api-user-registration', registered);
    const { c } = openCodePage({ ...registration, otp }, transport);
    type(c, typed);
    await c.verifyOTP();
    expect(transport.bodiesOf('api-user-registration')).toHaveLength(matches ? 1 : 0);
    if (!matches) {
      expect(topDialog()).toMatchObject({ title: 'Failed', message: 'OTP Not Matched' });
    }
  });
});

describe('userRegistration', () => {
  // Comparing entries rather than the object also pins the order of the fields in the body.
  test('sends the handed-on texts with the build placeholder e-mail and PIN', async () => {
    const transport = new FakeTransport().on('api-user-registration', registered);
    const { c } = openCodePage(registration, transport);
    type(c, '4821');
    await c.userRegistration();
    expect(Object.entries(transport.bodiesOf('api-user-registration')[0])).toEqual([
      ['app_key', KEY],
      ['name', 'Raj Kumar'],
      ['email', settings().placeholderEmail],
      ['mobile', '9876543210'],
      ['password', 'secret1'],
      ['security_pin', settings().defaultSecurityPin],
    ]);
  });

  // The success dialog is on top when `popAndPush` runs, so the pop takes the dialog and
  // '/otpverify' stays in the stack. Without that dialog the code page itself would be replaced.
  test('a registration opens "/home" above the account pages, closing its success dialog', async () => {
    const transport = new FakeTransport().on('api-user-registration', registered);
    const { c } = openCodePage(registration, transport);
    type(c, '4821');
    await c.userRegistration();

    expect(stackNames()).toEqual(['/login', '/register', '/otpverify', '/home']);
    expect(c.busy).toBe(false);
    expect([AppConst.userId, AppConst.userName, AppConst.userEmail, AppConst.securityPin]).toEqual([
      '31',
      'Raj Kumar',
      'player@velmorin.example',
      '1234',
    ]);
    expect(await SPFunction.getString('spUserLogin')).toBe('true');
    expect(await SPFunction.getString('spUserId')).toBe('31');
    expect(await SPFunction.getString('spUserPin')).toBe('1234');
  });

  // Only a reply with status false brings its own message under the page's title. With the status
  // undefined, the same fields end in the general failure text, as a lost connection does.
  test.each<[string, CannedReply, string, string]>([
    [
      'a refusal',
      { ...registered, status: false, msg: 'Already exists' },
      'Unable to Verify',
      'Already exists',
    ],
    [
      'a reply without a status',
      { ...registered, status: undefined },
      'Failed',
      'Some Error Occured',
    ],
    ['a lost connection', { fail: true }, 'Failed', 'Some Error Occured'],
    ['an HTML page', { raw: '<html>' }, 'Failed', 'Some Error Occured'],
  ])('%s keeps the page and the boxes', async (_, reply, title, message) => {
    const transport = new FakeTransport().on('api-user-registration', reply);
    const { c } = openCodePage(registration, transport);
    type(c, '4821');
    await c.userRegistration();
    expect(stackNames()).toEqual(['/login', '/register', '/otpverify', `dialog:${title}`]);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    expect(c.digits.map((d) => d.text).join('')).toBe('4821');
    // The session is written only after an accepted reply, so a failed registration must leave no
    // login mark in the store.
    expect(await SPFunction.getString('spUserLogin')).toBeNull();
  });
});

describe('resendOTP', () => {
  test('asks for a new code for the handed-on mobile', async () => {
    const transport = new FakeTransport().on('api-resend-otp', {
      status: true,
      otp: 1357,
      msg: '',
    });
    const { c } = openCodePage(registration, transport);
    await c.resendOTP();
    expect(Object.entries(transport.bodiesOf('api-resend-otp')[0])).toEqual([
      ['app_key', KEY],
      ['mobile', '9876543210'],
    ]);
  });

  test('after a resend the old code no longer matches and the new one does', async () => {
    const transport = new FakeTransport()
      .on('api-resend-otp', { status: true, otp: 1357, msg: 'OTP resent' })
      .on('api-user-registration', registered);
    const { c } = openCodePage(registration, transport);
    type(c, '4821');
    await c.resendOTP();

    expect(topDialog()).toMatchObject({
      title: 'Success',
      message: 'OTP resent',
      dismissible: true,
    });
    expect(c.digits.map((d) => d.text).join('')).toBe('4821');
    // Closes the success dialog only. Leaving the page would empty the boxes, and the next attempt
    // needs the old '4821' still typed.
    navigator.back();

    await c.verifyOTP();
    expect(topDialog()).toMatchObject({ message: 'OTP Not Matched' });
    navigator.back();

    type(c, '1357');
    await c.verifyOTP();
    expect(transport.bodiesOf('api-user-registration')).toHaveLength(1);
  });

  // Unlike registration, a resend reply without a status shows its own message under the refusal
  // title. Its new code 1357 must still be ignored.
  test.each<[string, CannedReply, string, string]>([
    [
      'a refusal',
      { status: false, msg: 'Too many requests' },
      'Unable to Verify',
      'Too many requests',
    ],
    ['a reply without a status', { otp: 1357, msg: 'Not now' }, 'Unable to Verify', 'Not now'],
    ['a lost connection', { fail: true }, 'Failed', 'Some Error Occured'],
    ['an HTML page', { raw: '<html>' }, 'Failed', 'Some Error Occured'],
  ])('%s keeps the old code', async (_, reply, title, message) => {
    const transport = new FakeTransport().on('api-resend-otp', reply);
    const { c } = openCodePage(registration, transport);
    await c.resendOTP();
    expect(topDialog()).toMatchObject({ title, message, dismissible: false });
    expect(c.code).toBe('4821');
    expect(c.busy).toBe(false);
  });
});

describe('recovery path', () => {
  // The marker is looked for anywhere in the name, so text in front of it does not turn recovery
  // into a registration.
  test.each(['forGot_PaSswOrd', 'Raj forGot_PaSswOrd'])(
    'a name containing the marker (%s) opens the new-password page instead of registering',
    async (name) => {
      const { c, transport } = openCodePage({ ...registration, name });
      type(c, '4821');
      await c.verifyOTP();
      // No dialog is open on this path, so the pop removes the code page itself, in contrast to a
      // finished registration.
      expect(stackNames()).toEqual(['/login', '/register', '/changepassword']);
      expect(topScreenArgs()).toBe('9876543210');
      // The code is compared on the phone, so recovery sends nothing from this page.
      expect(transport.requests).toEqual([]);
    },
  );

  test('a wrong code stays on the code page', async () => {
    const { c } = openCodePage({ ...registration, name: 'forGot_PaSswOrd' });
    type(c, '1111');
    await c.verifyOTP();
    expect(stackNames()).toEqual(['/login', '/register', '/otpverify', 'dialog:Failed']);
    expect(topDialog()?.message).toBe('OTP Not Matched');
  });
});

// `c` is kept past the page's end, which lets the test read the boxes after `onClose` has cleared
// them.
test('leaving the page empties the four boxes', () => {
  const { c } = openCodePage(registration);
  type(c, '4821');
  navigator.back();
  expect(c.digits.map((d) => d.text)).toEqual(['', '', '', '']);
});
