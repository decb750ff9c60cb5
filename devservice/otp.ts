/**
 * Verification codes. The client compares the typed code itself and never
 * sends it back, so the service's part is narrower than usual: it only hands
 * out codes, and it refuses a registration or a password reset for a number
 * that was not given a code recently. Each code is good for one such use.
 */
import { randomInt } from 'node:crypto';
import type { Db } from './db';

export type OtpPurpose = 'register' | 'recover';

export const OTP_LIFETIME_MS = 15 * 60 * 1000;

export function issueCode(db: Db, mobile: string, purpose: OtpPurpose, at: Date): number {
  const code = randomInt(1000, 10000);
  db.prepare(
    `INSERT INTO otp_codes (mobile, purpose, code, expires_at, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (mobile, purpose) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at,
       created_at = excluded.created_at`,
  ).run(
    mobile,
    purpose,
    code,
    new Date(at.getTime() + OTP_LIFETIME_MS).toISOString(),
    at.toISOString(),
  );
  return code;
}

export function hasLiveCode(db: Db, mobile: string, purpose: OtpPurpose, at: Date): boolean {
  const row = db
    .prepare('SELECT 1 FROM otp_codes WHERE mobile = ? AND purpose = ? AND expires_at > ?')
    .get(mobile, purpose, at.toISOString());
  return row !== undefined;
}

export function spendCode(db: Db, mobile: string, purpose: OtpPurpose): void {
  db.prepare('DELETE FROM otp_codes WHERE mobile = ? AND purpose = ?').run(mobile, purpose);
}
