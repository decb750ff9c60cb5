/**
 * @jest-environment node
 */
import { createDevService, type DevService } from './server';
import { call, startService, typesOf, type Json } from './testClient';

/**
 * Tests change the demo password and register the new number, so each one needs a service started
 * afresh with only its initial accounts.
 */
let service: DevService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

/**
 * This player exists as soon as the service starts, so its number serves for login and recovery
 * and is refused for registration.
 */
const DEMO = { mobile: '9876543210', password: 'demo123' };
/**
 * Well formed but unregistered at the start, so it can be registered once in each test that needs
 * a new player.
 */
const NEW_MOBILE = '9123456780';

/**
 * Returns only the reply's body. Besides testing login itself, it serves as the probe for which
 * password is in force after a change, a reset or a refusal.
 */
async function login(mobile: string, password: string): Promise<Json> {
  return (await call(service, 'api-user-login', { mobile, password })).json;
}

describe('login', () => {
  test('the demo player gets the session fields, user_id as a text', async () => {
    const json = await login(DEMO.mobile, DEMO.password);
    expect(json).toMatchObject({
      status: true,
      user_id: '1',
      user_name: 'Demo Player',
      mobile: DEMO.mobile,
      security_pin: '1234',
    });
    // Every field of the login record is a text except status.
    const { status, ...texts } = typesOf(json);
    // The remaining type names collapse into a set, so a single field sent as a number would add a
    // second member and fail the next check.
    expect(status).toBe('boolean');
    expect(new Set(Object.values(texts))).toEqual(new Set(['string']));
    // The match above ignores extra fields; the sorted list of keys makes the set exact, so an
    // added field fails as well as a lost one.
    expect(Object.keys(texts).sort()).toEqual([
      'betting_status',
      'email',
      'mobile',
      'mobile_no',
      'msg',
      'notification_status',
      'security_pin',
      'user_id',
      'user_name',
    ]);
  });

  // The whole body is compared, so nothing in it can tell an unknown number from a wrong password.
  // The trailing space shows that a password is taken exactly as typed, unlike the number, whose
  // outer spaces are ignored.
  test.each([
    ['a wrong password', DEMO.mobile, 'demo124'],
    ['the password with a trailing space', DEMO.mobile, 'demo123 '],
    ['an unknown number', '9000000099', 'demo123'],
    ['an empty number', '', 'demo123'],
  ])('%s is refused with one message for both causes', async (_case, mobile, password) => {
    expect(await login(mobile, password)).toEqual({
      status: false,
      msg: 'Invalid mobile number or password',
    });
  });

  test('spaces around the typed number do not matter', async () => {
    expect((await login(` ${DEMO.mobile} `, DEMO.password)).status).toBe(true);
  });

  // Being blocked does not stop a login; the session is granted as for other accounts.
  test.each([
    ['blocked player', '9000000001', 'block123'],
    ['shop account', '9999999999', 'shop123'],
  ])('the %s logs in', async (_case, mobile, password) => {
    expect(await login(mobile, password)).toMatchObject({ status: true, mobile });
  });
});

describe('registration', () => {
  // `over` is spread last, so a test replaces single fields and keeps the rest valid. A refusal
  // can then only come from the replaced field or from the state of the number.
  const registration = (over: Json = {}) => ({
    name: 'Asha',
    email: 'player@example.com',
    mobile: NEW_MOBILE,
    password: 'secret1',
    security_pin: '4321',
    ...over,
  });

  // The registration body carries no code. What counts is that one was issued for the number
  // beforehand.
  test('a checked number gets a four-digit integer code and then registers', async () => {
    const check = await call(service, 'api-check-mobile', { mobile: NEW_MOBILE });
    expect(check.json.status).toBe(true);
    expect(Number.isInteger(check.json.otp)).toBe(true);
    // The bounds 1000 and 9999 leave 9000 codes and rule out a leading zero, which an integer
    // could not carry.
    expect(check.json.otp).toBeGreaterThanOrEqual(1000);
    expect(check.json.otp).toBeLessThanOrEqual(9999);

    const { json } = await call(service, 'api-user-registration', registration());
    expect(json).toMatchObject({
      status: true,
      user_name: 'Asha',
      mobile: NEW_MOBILE,
      email: 'player@example.com',
      security_pin: '4321',
    });
    // Registration answers with an integer id while login gives it as a text, hence the `String`
    // conversions below.
    expect(typesOf(json)).toMatchObject({ user_id: 'integer', status: 'boolean' });

    const session = await login(NEW_MOBILE, 'secret1');
    expect(session).toMatchObject({
      status: true,
      user_id: String(json.user_id),
      security_pin: '4321',
    });
    // Reading the player back through another call shows that the email and PIN were stored and
    // not merely echoed. The profile comes as a list whose first element is the player.
    const profile = await call(service, 'api-get-profile', { user_id: String(json.user_id) });
    expect((profile.json.profile as Json[])[0]).toMatchObject({
      email: 'player@example.com',
      security_pin: '4321',
    });
  });

  test('a number that never got a code cannot register', async () => {
    const { json } = await call(service, 'api-user-registration', registration());
    expect(json.status).toBe(false);
    // The id keeps its integer type in a refusal too, so its type does not depend on the status.
    expect(typesOf(json).user_id).toBe('integer');
    expect((await login(NEW_MOBILE, 'secret1')).status).toBe(false);
  });

  test('a code is spent by the registration it allowed', async () => {
    await call(service, 'api-check-mobile', { mobile: NEW_MOBILE });
    expect((await call(service, 'api-user-registration', registration())).json.status).toBe(true);
    const again = await call(
      service,
      'api-user-registration',
      registration({ password: 'other12' }),
    );
    expect(again.json).toMatchObject({ status: false, msg: 'Mobile number is already registered' });
    // The second attempt brought another password; the first one still working shows that the
    // existing account was not overwritten.
    expect((await login(NEW_MOBILE, 'secret1')).status).toBe(true);
  });

  test('a code for one number does not open another', async () => {
    // The two numbers differ only in their last digit, so the code must be tied to the full
    // number.
    await call(service, 'api-check-mobile', { mobile: '9123456781' });
    expect((await call(service, 'api-user-registration', registration())).json.status).toBe(false);
  });

  test('a resend for an unregistered number issues a registration code', async () => {
    // No check comes first: a resend is enough by itself to open registration.
    await call(service, 'api-resend-otp', { mobile: NEW_MOBILE });
    expect((await call(service, 'api-user-registration', registration())).json.status).toBe(true);
  });

  test.each([
    ['the demo number', DEMO.mobile],
    ['the blocked number', '9000000001'],
  ])('checking %s, already registered, is refused without a code', async (_case, mobile) => {
    const { json } = await call(service, 'api-check-mobile', { mobile });
    // Comparing the whole body also proves that no `otp` field comes with the refusal.
    expect(json).toEqual({ status: false, msg: 'Mobile number is already registered' });
  });

  // Five digits, eleven digits, ten letters and nothing at all. The ten letters have the right
  // length, so only a check for digits refuses them.
  test.each(['98765', '98765432101', 'abcdefghij', ''])(
    'checking the malformed number "%s" is refused',
    async (mobile) => {
      const { json } = await call(service, 'api-check-mobile', { mobile });
      expect(json.status).toBe(false);
      expect(json.otp).toBeUndefined();
    },
  );

  // Four characters are too few and 21 too many for a password, and a name of two spaces counts as
  // empty.
  test.each([
    ['an empty name', { name: '  ' }],
    ['a four-character password', { password: 'abcd' }],
    ['a 21-character password', { password: 'a'.repeat(21) }],
    ['a three-digit PIN', { security_pin: '123' }],
    ['a PIN with letters', { security_pin: '12a4' }],
  ])('%s is refused and the code stays usable', async (_case, over) => {
    await call(service, 'api-check-mobile', { mobile: NEW_MOBILE });
    const { json } = await call(service, 'api-user-registration', registration(over));
    expect(json.status).toBe(false);
    // No new code is requested in between, so this succeeds only if the refused attempt left the
    // first one unspent.
    expect((await call(service, 'api-user-registration', registration())).json.status).toBe(true);
  });

  test('two registrations racing for one number create one account', async () => {
    await call(service, 'api-check-mobile', { mobile: NEW_MOBILE });
    // Both requests are under way before either reply is awaited, and there is one code between
    // them.
    const replies = await Promise.all([
      call(service, 'api-user-registration', registration({ password: 'first11' })),
      call(service, 'api-user-registration', registration({ password: 'second2' })),
    ]);
    // Either request may win. Sorting puts false before true, so the check does not depend on
    // which one did.
    expect(replies.map((r) => r.json.status).sort()).toEqual([false, true]);
    // The table is read directly because the replies alone would not reveal a second row for the
    // number.
    const { count } = service.db
      .prepare('SELECT COUNT(*) AS count FROM users WHERE mobile = ?')
      .get(NEW_MOBILE) as {
      count: number;
    };
    expect(count).toBe(1);
  });

  test('a resend replaces the code with a fresh one', async () => {
    const codes = new Set<unknown>();
    for (let i = 0; i < 8; i++)
      codes.add((await call(service, 'api-resend-otp', { mobile: NEW_MOBILE })).json.otp);
    // Eight draws from 9000 codes all equal would mean the code is not drawn afresh.
    expect(codes.size).toBeGreaterThan(1);
    const stored = service.db
      .prepare('SELECT COUNT(*) AS count FROM otp_codes WHERE mobile = ?')
      .get(NEW_MOBILE) as {
      count: number;
    };
    // After eight resends one row is left: each new code replaces the one before instead of
    // joining it.
    expect(stored.count).toBe(1);
  });
});

describe('password recovery', () => {
  // Like registration, the reset sends no code; it relies on one having been issued for the
  // number.
  const reset = (mobile: string, newPass: string) =>
    call(service, 'api-forgot-password', { mobile, new_pass: newPass });

  test('a recovery code lets the player set a new password once', async () => {
    const code = await call(service, 'api-forget-check-mobile', { mobile: DEMO.mobile });
    expect(code.json).toMatchObject({ status: true });
    expect(Number.isInteger(code.json.otp)).toBe(true);

    expect((await reset(DEMO.mobile, 'newpass1')).json.status).toBe(true);
    expect((await login(DEMO.mobile, 'demo123')).status).toBe(false);
    expect((await login(DEMO.mobile, 'newpass1')).status).toBe(true);

    // Nothing was issued since the first reset, so this refusal shows that the reset spent its
    // code.
    expect((await reset(DEMO.mobile, 'another1')).json.status).toBe(false);
    expect((await login(DEMO.mobile, 'newpass1')).status).toBe(true);
  });

  test('a resent code serves recovery for a registered number', async () => {
    // The same call gave an unregistered number a registration code above; for a registered one
    // its code allows a password reset.
    await call(service, 'api-resend-otp', { mobile: DEMO.mobile });
    expect((await reset(DEMO.mobile, 'newpass1')).json.status).toBe(true);
  });

  test('no reset without a recovery code', async () => {
    expect((await reset(DEMO.mobile, 'newpass1')).json.status).toBe(false);
    // A refused reset must also leave the stored password alone, which the status by itself would
    // not show.
    expect((await login(DEMO.mobile, DEMO.password)).status).toBe(true);
  });

  // A malformed number gets the same answer as an unknown one, with no message of its own and no
  // code.
  test.each([
    ['an unknown number', '9000000099'],
    ['a malformed number', '12'],
  ])('a code for %s is refused', async (_case, mobile) => {
    const { json } = await call(service, 'api-forget-check-mobile', { mobile });
    expect(json).toEqual({ status: false, msg: 'Mobile number is not registered' });
  });

  test('a reset for an unknown number is refused', async () => {
    expect((await reset('9000000099', 'newpass1')).json).toMatchObject({ status: false });
  });
});

describe('password change', () => {
  // The parameter names are the request's field names, passed on by shorthand, so renaming one
  // changes what is sent.
  const change = (user_id: string, old_pass: string, new_pass: string) =>
    call(service, 'api-change-password', { user_id, old_pass, new_pass });

  test('the right old password changes it', async () => {
    expect((await change('1', 'demo123', 'changed1')).json).toMatchObject({ status: true });
    expect((await login(DEMO.mobile, 'changed1')).status).toBe(true);
    expect((await login(DEMO.mobile, 'demo123')).status).toBe(false);
  });

  // The second case uses a password that is right for the blocked account, so the check must be
  // against the named user's own. In the last case the old password is right and only the new
  // one's length is at fault.
  test.each([
    ['a wrong old password', '1', 'demo12x', 'changed1'],
    ["another user's password", '1', 'block123', 'changed1'],
    ['an unknown user', '99', 'demo123', 'changed1'],
    ['a user id that is not a number', 'abc', 'demo123', 'changed1'],
    ['a too short new password', '1', 'demo123', 'abc'],
  ])('%s leaves the password as it was', async (_case, userId, oldPass, newPass) => {
    expect((await change(userId, oldPass, newPass)).json.status).toBe(false);
    // The original password still logs in after each refusal, so no case changed it halfway.
    expect((await login(DEMO.mobile, DEMO.password)).status).toBe(true);
  });
});

describe('profile', () => {
  test('carries every key with its decoded type and never the hash', async () => {
    const { json } = await call(service, 'api-get-profile', { user_id: '1' });
    expect(json).toMatchObject({ status: true });
    expect(typeof json.msg).toBe('string');
    const [p] = json.profile as Json[];
    // An exact comparison: a missing key, an extra key or a balance sent as a number fails here.
    expect(typesOf(p)).toEqual({
      user_id: 'string',
      user_name: 'string',
      email: 'string',
      mobile: 'string',
      password: 'string',
      security_pin: 'string',
      wallet_balance: 'string',
      hold_amount: 'string',
      last_update: 'string',
      insert_date: 'string',
      status: 'string',
      betting_status: 'string',
      notification_status: 'string',
      transfer_point_status: 'string',
    });
    expect(p).toMatchObject({
      user_id: '1',
      mobile: DEMO.mobile,
      security_pin: '1234',
      wallet_balance: '5000',
    });
    // The reply does have a `password` text, so its content is checked: neither a scrypt hash nor
    // the demo password itself.
    expect(p.password).not.toMatch(/scrypt|demo123/);
    // The client's date rule: an ISO 8601 date, optionally a time after "T" or a space.
    expect(p.last_update).toMatch(
      /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/,
    );
    // The pattern checks only the shape and would accept a month of 13, for which `Date.parse`
    // gives NaN.
    expect(Number.isNaN(Date.parse(p.last_update as string))).toBe(false);
  });

  test('a password change moves last_update', async () => {
    let t = Date.parse('2026-12-19T06:30:00Z');
    // The clock handed in reads `t` at each call, so raising `t` moves the service's time without
    // any waiting.
    const moving = await startService(() => new Date(t));
    try {
      const before = (
        (await call(moving, 'api-get-profile', { user_id: '1' })).json.profile as Json[]
      )[0];
      t += 60_000;
      await call(moving, 'api-change-password', {
        user_id: '1',
        old_pass: 'demo123',
        new_pass: 'changed1',
      });
      const after = (
        (await call(moving, 'api-get-profile', { user_id: '1' })).json.profile as Json[]
      )[0];
      // The gap is exactly the 60,000 ms added, which holds only if both stamps come from the
      // injected clock and neither is rounded more coarsely than a minute.
      expect(
        Date.parse(after.last_update as string) - Date.parse(before.last_update as string),
      ).toBe(60_000);
    } finally {
      // `afterEach` closes only the shared service, so this one is closed here, even when an
      // expectation fails.
      await moving.close();
    }
  });

  test('an unknown user is refused with an empty list', async () => {
    const { json } = await call(service, 'api-get-profile', { user_id: '42' });
    // `profile` stays a list in a refusal, so a client can read it the same way in both cases.
    expect(json).toEqual({ status: false, msg: 'User not found', profile: [] });
  });
});

describe('the codes it hands out', () => {
  // The demo sends no SMS: whoever tries it reads the code in the service's output.
  test.each([
    ['a registration check', 'api-check-mobile', NEW_MOBILE, true],
    ['a recovery check', 'api-forget-check-mobile', DEMO.mobile, true],
    ['a resend', 'api-resend-otp', NEW_MOBILE, true],
    ['a refused registration check', 'api-check-mobile', DEMO.mobile, false],
    ['a refused recovery check', 'api-forget-check-mobile', NEW_MOBILE, false],
  ])(
    '%s writes its code to the output only when it issues one',
    async (_case, path, mobile, issued) => {
      const lines: string[] = [];
      // The log function is given at creation, so each case needs a service of its own. Port 0
      // lets the system pick a free port, which avoids a clash with the shared service still
      // running, and the database lives in memory.
      const logged = await createDevService({
        dbPath: ':memory:',
        port: 0,
        log: (l) => lines.push(l),
      });
      try {
        const { json } = await call(logged, path, { mobile });
        // Other log lines may appear without harm; only those that begin with the code prefix are
        // compared.
        const codeLines = lines.filter((l) => l.startsWith('code '));
        // An issued code gives exactly one line, with the same code as the reply and the number it
        // went to. A refusal gives an empty list.
        expect(codeLines).toEqual(issued ? [`code ${String(json.otp)} sent to ${mobile}`] : []);
      } finally {
        await logged.close();
      }
    },
  );
});
