/** The UPI payment request and its answer, the same on every platform. */
import type { UpiOutcome, UpiRequest, UpiResult } from './upi.types';

/** The ceiling that UPI apps put on one person-to-merchant payment. */
const MAX_UPI_AMOUNT = 100000;

/** A payment that did not happen, or whose answer cannot be read. */
export const FAILED_PAYMENT: UpiResult = { outcome: 'failure', reference: null };

const UPI_ADDRESS = /^[A-Za-z0-9.\-_]{2,256}@[A-Za-z]{2,64}$/;
const DIGITS = /^\d+$/;

/** The standard UPI deep link: no merchant code and no link address. */
export function buildUpiUrl(request: UpiRequest): string {
  const e = encodeURIComponent;
  return (
    `upi://pay?pa=${e(request.payeeAddress)}&pn=${e(request.payeeName)}` +
    `&tr=${e(request.reference)}&tn=${e(request.transactionNote)}` +
    `&am=${e(request.amount.trim())}&cu=INR&mc=`
  );
}

/**
 * UPI apps refuse, or worse misread, an amount with a sign, a fraction or
 * nothing in it, and a payee that is not an address; such a request is never
 * handed to one.
 */
export function canStartPayment(request: UpiRequest): boolean {
  const amount = request.amount.trim();
  if (!DIGITS.test(amount)) return false;
  const value = Number(amount);
  return value > 0 && value <= MAX_UPI_AMOUNT && UPI_ADDRESS.test(request.payeeAddress);
}

/** The outcome that a "Status" value names; anything unknown counts as failed. */
export function outcomeOfStatus(value: string): UpiOutcome {
  switch (value.trim().toUpperCase()) {
    case 'SUCCESS':
      return 'success';
    case 'SUBMITTED':
      return 'submitted';
    default:
      return 'failure';
  }
}

/**
 * One field of a UPI app's answer ("txnId=…&responseCode=…&Status=SUCCESS&txnRef=…"),
 * its name compared without case; null when it is missing or cannot be decoded.
 */
function upiResponseField(text: string | null | undefined, name: string): string | null {
  if (typeof text !== 'string') return null;
  const wanted = name.toLowerCase();
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at).trim().toLowerCase() !== wanted) continue;
    try {
      return decodeURIComponent(pair.slice(at + 1));
    } catch {
      return null;
    }
  }
  return null;
}

/** Reads "Status" from a UPI app's answer; no readable status counts as failed. */
export function parseUpiResponse(text: string | null | undefined): UpiOutcome {
  const status = upiResponseField(text, 'status');
  return status === null ? 'failure' : outcomeOfStatus(status);
}

/** A UPI app's answer text: its status and the reference it names. */
export function upiResult(text: string | null | undefined): UpiResult {
  return { outcome: parseUpiResponse(text), reference: upiResponseField(text, 'txnRef') };
}
