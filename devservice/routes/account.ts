/**
 * Login, registration, password recovery and change, and the profile.
 */
import { wallDateTime } from '../clock';
import { balanceOf, setting, type Db, type UserRow } from '../db';
import { Refusal, type Context, type Operation, type Reply } from '../operation';
import { hasLiveCode, issueCode, spendCode, type OtpPurpose } from '../otp';
import { hashPassword, hashPasswordSync, verifyPassword } from '../password';

/**
 * Ten ASCII digits and nothing else; callers trim first, so " 1234567890 " passes while "12345
 * 67890" and "+1234567890" fail.
 */
const MOBILE = /^\d{10}$/;
const PIN = /^\d{4}$/;
const NOT_REGISTERED = 'Mobile number is not registered';
const ALREADY_REGISTERED = 'Mobile number is already registered';
const VERIFY_FIRST = 'Please verify your mobile number first';
const BAD_LOGIN = 'Invalid mobile number or password';

/** Compared against when the number is unknown, so a miss costs as long as a wrong password. */
const DECOY_HASH = hashPasswordSync('not-a-real-password');

/**
 * Returns the trimmed text, so user lookups, the code's key and the stored account all use the
 * same spelling. A malformed number throws, which leaves callers no invalid case to handle.
 */
function validMobile(raw: string): string {
  const mobile = raw.trim();
  if (!MOBILE.test(mobile)) throw new Refusal('Please enter a valid 10 digit mobile number');
  return mobile;
}

/** The client trims and checks 5 to 20 characters before sending; a direct caller gets the same rule. */
function validNewPassword(raw: string): string {
  // Surrounding spaces are refused, not cut off, because login compares the password exactly as
  // typed. Inner spaces count: "ab cd" passes with 5 characters, " abcde" does not.
  if (raw.length < 5 || raw.length > 20 || raw.trim() !== raw) {
    throw new Refusal('Password should be 5 to 20 characters without surrounding spaces');
  }
  return raw;
}

/**
 * Matches the text exactly, so `mobile` must already be trimmed; undefined means no such account.
 */
function userByMobile(db: Db, mobile: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE mobile = ?').get(mobile) as UserRow | undefined;
}

export function userById(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/**
 * Replies carry these switches as the texts "1" and "0", while the rows hold numbers.
 */
const flag = (on: 0 | 1) => (on ? '1' : '0');

/**
 * Takes a finished hash, not a password, so it stays synchronous and can run inside a transaction;
 * hashing has to be awaited beforehand.
 */
function setPassword(db: Db, userId: number, hash: string, at: Date): void {
  db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
    hash,
    at.toISOString(),
    userId,
  );
}

const codeRefusal = (msg: string): Reply => ({ status: false, msg });

/**
 * No SMS leaves this machine: the code goes to the service's output instead,
 * where someone trying the demo can read it.
 */
function codeReply({ db, now, log }: Context, mobile: string, purpose: OtpPurpose): Reply {
  // One code is kept per number and purpose, so asking again replaces the earlier code and
  // restarts its 15 minutes.
  const otp = issueCode(db, mobile, purpose, now());
  log(`code ${otp} sent to ${mobile}`);
  // The code travels in the reply because the client itself compares it with what the player
  // types.
  return { status: true, msg: 'OTP sent to your mobile number', otp };
}

const login: Operation = {
  refuse: (msg) => ({ status: false, msg }),
  async handle(body, { db }) {
    const mobile = body.text('mobile').trim();
    // Not trimmed: spaces a player typed are part of the password they typed.
    const password = body.text('password');
    const user = userByMobile(db, mobile);
    // Verification runs before `user` is looked at, so an unknown number goes through scrypt too.
    const matches = await verifyPassword(password, user?.password_hash ?? DECOY_HASH);
    // Both misses share one message, so the reply does not tell which part was wrong. `!user` also
    // refuses an unknown number whose password happens to match the decoy.
    if (!user || !matches) throw new Refusal(BAD_LOGIN);
    // A blocked account still logs in: the dashboard reports the block and the client acts on it.
    return {
      status: true,
      msg: 'Login successful',
      user_id: String(user.id),
      user_name: user.name,
      mobile: user.mobile,
      notification_status: flag(user.notifications),
      email: user.email,
      mobile_no: setting(db, 'support_whatsapp'),
      security_pin: user.security_pin,
      betting_status: flag(user.betting),
    };
  },
};

/**
 * First step of registering: it stores the 'register' code that registration later demands and
 * spends.
 */
const checkMobile: Operation = {
  refuse: codeRefusal,
  handle(body, ctx) {
    const mobile = validMobile(body.text('mobile'));
    if (userByMobile(ctx.db, mobile)) throw new Refusal(ALREADY_REGISTERED);
    return codeReply(ctx, mobile, 'register');
  },
};

const registration: Operation = {
  // Repeats every field of the success reply with an empty value, keeping `user_id` a number, so a
  // refusal decodes with the same record.
  refuse: (msg) => ({
    status: false,
    msg,
    user_id: 0,
    user_name: '',
    mobile: '',
    email: '',
    security_pin: '',
  }),
  async handle(body, { db, now }) {
    const name = body.text('name').trim();
    const email = body.text('email').trim();
    const mobile = validMobile(body.text('mobile'));
    const password = validNewPassword(body.text('password'));
    const pin = body.text('security_pin').trim();
    // Measured after trimming: a name of spaces is refused, 100 characters pass, 101 do not.
    if (name === '' || name.length > 100) throw new Refusal('Please enter your name');
    if (email.length > 254) throw new Refusal('E-mail address is too long');
    if (!PIN.test(pin)) throw new Refusal('Security PIN must be 4 digits');
    if (userByMobile(db, mobile)) throw new Refusal(ALREADY_REGISTERED);
    // These first checks spare a request that is bound to fail the cost of hashing; the ones
    // inside the transaction decide.
    if (!hasLiveCode(db, mobile, 'register', now())) throw new Refusal(VERIFY_FIRST);

    const hash = await hashPassword(password);
    // Read again after hashing, so a code that ran out meanwhile no longer counts: one issued at
    // 10:00:00 is dead from 10:15:00 exactly.
    const at = now();
    const stamp = at.toISOString();
    // Re-checked inside the transaction: hashing yielded, and a twin request may have won meanwhile.
    const id = db.transaction(() => {
      if (userByMobile(db, mobile)) throw new Refusal(ALREADY_REGISTERED);
      if (!hasLiveCode(db, mobile, 'register', at)) throw new Refusal(VERIFY_FIRST);
      const result = db
        .prepare(
          `INSERT INTO users (name, mobile, email, password_hash, security_pin, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(name, mobile, email, hash, pin, stamp, stamp);
      // Spent in the same transaction as the insert, so an account is not created with its code
      // left usable.
      spendCode(db, mobile, 'register');
      // JSON.stringify throws on a bigint; the conversion guarantees a plain number.
      return Number(result.lastInsertRowid);
    })();
    return {
      status: true,
      msg: 'Registration successful',
      user_id: id,
      user_name: name,
      mobile,
      email,
      security_pin: pin,
    };
  },
};

const forgetCheckMobile: Operation = {
  refuse: codeRefusal,
  handle(body, ctx) {
    const mobile = body.text('mobile').trim();
    // A malformed number gets the same answer as an unknown one, unlike in the registration check.
    if (!MOBILE.test(mobile) || !userByMobile(ctx.db, mobile)) throw new Refusal(NOT_REGISTERED);
    return codeReply(ctx, mobile, 'recover');
  },
};

const resendOtp: Operation = {
  refuse: codeRefusal,
  handle(body, ctx) {
    const mobile = validMobile(body.text('mobile'));
    // The code page serves both flows and says not which; a known number can only be
    // recovering, an unknown one only registering, so the number decides.
    const purpose: OtpPurpose = userByMobile(ctx.db, mobile) ? 'recover' : 'register';
    return codeReply(ctx, mobile, purpose);
  },
};

const forgotPassword: Operation = {
  refuse: codeRefusal,
  async handle(body, { db, now }) {
    const mobile = body.text('mobile').trim();
    const password = validNewPassword(body.text('new_pass'));
    const user = MOBILE.test(mobile) ? userByMobile(db, mobile) : undefined;
    if (!user) throw new Refusal(NOT_REGISTERED);
    if (!hasLiveCode(db, mobile, 'recover', now())) throw new Refusal(VERIFY_FIRST);
    const hash = await hashPassword(password);
    const at = now();
    db.transaction(() => {
      // Of two requests sharing one code, both may pass the earlier check; the first to get here
      // spends it and the second is refused.
      if (!hasLiveCode(db, mobile, 'recover', at)) throw new Refusal(VERIFY_FIRST);
      setPassword(db, user.id, hash, at);
      spendCode(db, mobile, 'recover');
    })();
    return { status: true, msg: 'Password changed successfully' };
  },
};

const changePassword: Operation = {
  refuse: codeRefusal,
  async handle(body, { db, now }) {
    const user = userById(db, body.userId());
    const oldPass = body.text('old_pass');
    const newPass = validNewPassword(body.text('new_pass'));
    if (!user) throw new Refusal('User not found');
    // The old password skips the length rule, since only a match with the stored hash matters.
    if (!(await verifyPassword(oldPass, user.password_hash)))
      throw new Refusal('Old password is incorrect');
    // Arguments are evaluated left to right, so the time is read after the new hash is ready.
    setPassword(db, user.id, await hashPassword(newPass), now());
    return { status: true, msg: 'Password changed successfully' };
  },
};

const getProfile: Operation = {
  // `profile` is a list even on success, holding one entry; a refusal sends it empty.
  refuse: (msg) => ({ status: false, msg, profile: [] }),
  handle(body, { db }) {
    // An id that is not a plain decimal, such as "0" or "07", is refused here with the same
    // message as an absent account.
    const user = userById(db, body.userId());
    if (!user) throw new Refusal('User not found');
    return {
      status: true,
      msg: 'Profile found',
      profile: [
        {
          user_id: String(user.id),
          user_name: user.name,
          email: user.email,
          mobile: user.mobile,
          // The record requires a text here; the hash itself never leaves the service.
          password: '********',
          security_pin: user.security_pin,
          wallet_balance: String(balanceOf(db, user.id)),
          hold_amount: '0',
          last_update: user.updated_at,
          insert_date: wallDateTime(new Date(user.created_at)),
          status: user.blocked ? '0' : '1',
          betting_status: flag(user.betting),
          notification_status: flag(user.notifications),
          transfer_point_status: '0',
        },
      ],
    };
  },
};

/**
 * The operations depend on each other through stored codes: the two mobile checks lead to
 * registration and forgotten password respectively, and resending serves either.
 */
export const accountOperations: Readonly<Record<string, Operation>> = {
  'api-user-login': login,
  'api-check-mobile': checkMobile,
  'api-user-registration': registration,
  'api-forget-check-mobile': forgetCheckMobile,
  'api-resend-otp': resendOtp,
  'api-forgot-password': forgotPassword,
  'api-change-password': changePassword,
  'api-get-profile': getProfile,
};
