/**
 * The wallet pages: the payee of deposits and the deposit report, the
 * player's payout account, the withdrawal methods, requests and their
 * history, and the wallet statement. The client checks its forms first, but
 * the service checks again: a direct caller must not store an account that
 * cannot be paid or ask for points the wallet does not hold.
 */
import { minutesOf, twelveHour, wallClock } from '../clock';
import { balanceOf, setting, wholeNumberSetting, type Db } from '../db';
import { Refusal, type Body, type Operation, type Reply } from '../operation';
import {
  ALREADY_ADDED,
  APPROVED,
  creditDeposit,
  heldPoints,
  ledgerOf,
  PAYMENT_METHODS,
  paymentMethod,
  payoutAccountOf,
  requestNumber,
  requestWithdrawal,
  savePayoutFields,
  wallStamp,
  withdrawRequestsOf,
  type LedgerEntry,
  type PayoutField,
} from '../wallet';
import { userById } from './account';

/** The UPI payment facility refuses amounts above this, so no larger payment can have happened. */
export const MAX_DEPOSIT = 100_000;
export const BANK_SAVED = 'Bank details saved';
export const WITHDRAWAL_SUBMITTED = 'Withdrawal request submitted';

/** name@handle, the shape a UPI app accepts as a payee. */
const UPI_ADDRESS = /^[A-Za-z0-9][A-Za-z0-9._-]{1,255}@[A-Za-z][A-Za-z0-9]{1,63}$/;
/** Four letters for the bank, a zero, six for the branch. */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/i;
const ACCOUNT_NUMBER = /^\d{5,20}$/;
const UPI_NUMBER = /^\d{10}$/;
/** The client sends a decimal number; other UPI references are letters, digits and a few marks. */
const TXN_REFERENCE = /^[A-Za-z0-9._-]{1,64}$/;

function knownUser(db: Db, body: Body) {
  const user = userById(db, body.userId());
  if (!user) throw new Refusal('User not found');
  return user;
}

function boundedText(body: Body, key: string, label: string, max: number): string {
  const value = body.text(key).trim();
  if (value.length > max) throw new Refusal(`${label} must be at most ${max} characters`);
  return value;
}

const statusReply = (msg: string, status: boolean): Reply => ({ msg, status });

const adminBankDetails: Operation = {
  refuse: (msg) => ({ bank_details: [], msg, status: false }),
  handle(_body, { db }) {
    const payee = setting(db, 'payee_upi_id');
    // An empty list would leave the client without a payee and no word why.
    if (!UPI_ADDRESS.test(payee)) throw new Refusal('UPI deposits are not available right now');
    return {
      bank_details: [
        {
          ac_holder_name: setting(db, 'payee_name'),
          // Deposits are taken by UPI only; the operator's bank account is not handed out.
          account_number: '',
          ifsc_code: '',
          upi_payment_id: payee,
        },
      ],
      msg: 'Payee details',
      status: true,
    };
  },
};

const addMoneyViaUpi: Operation = {
  refuse: (msg) => statusReply(msg, false),
  handle(body, { db, now }) {
    const user = knownUser(db, body);
    const raw = body.text('amount').trim();
    const amount = /^\d{1,7}$/.test(raw) ? Number(raw) : NaN;
    // No minimum of our own: the payment has already been made, so whatever was paid is owed.
    if (!(amount >= 1 && amount <= MAX_DEPOSIT))
      throw new Refusal(`Amount must be a whole number from 1 to ${MAX_DEPOSIT}`);
    const txnId = body.text('txn_id').trim();
    if (!TXN_REFERENCE.test(txnId))
      throw new Refusal('"txn_id" is not a UPI transaction reference');
    if (body.text('txn_ref').trim() !== txnId)
      throw new Refusal('"txn_ref" must be the same reference as "txn_id"');
    const outcome = creditDeposit(db, { userId: user.id, amount, txnId, at: now() });
    if (!outcome.credited) throw new Refusal(ALREADY_ADDED);
    return statusReply(`${amount} points added to your wallet`, true);
  },
};

const getUserPaymentDetails: Operation = {
  refuse: (msg) => ({ payment_details: [], msg, status: false }),
  handle(body, { db }) {
    const user = knownUser(db, body);
    const account = payoutAccountOf(db, user.id);
    if (!account) return { payment_details: [], msg: 'No payment details saved yet', status: true };
    return {
      payment_details: [
        {
          bank_detail_id: String(account.id),
          user_id: String(account.user_id),
          bank_name: account.bank_name,
          branch_address: account.branch_address,
          ac_holder_name: account.ac_holder_name,
          ac_number: account.ac_number,
          ifsc_code: account.ifsc_code,
          paytm_number: account.paytm_number,
          google_pay_number: account.google_pay_number,
          phone_pay_number: account.phone_pay_number,
          insert_date: wallStamp(account.created_at),
        },
      ],
      msg: 'Payment details',
      status: true,
    };
  },
};

const addUserBankDetails: Operation = {
  refuse: (msg) => statusReply(msg, false),
  handle(body, { db, now }) {
    const user = knownUser(db, body);
    const holder = boundedText(body, 'ac_holder_name', 'Account holder name', 100);
    const number = body.text('ac_number').trim();
    const ifsc = body.text('ifsc_code').trim();
    const bankName = boundedText(body, 'bank_name', 'Bank name', 100);
    const branch = boundedText(body, 'branch_address', 'Branch address', 200);
    if (holder === '') throw new Refusal('Please enter the account holder name');
    if (!ACCOUNT_NUMBER.test(number)) throw new Refusal('Account number must be 5 to 20 digits');
    if (!IFSC.test(ifsc))
      throw new Refusal(
        'IFSC code must be 11 characters: 4 letters, a zero, then 6 letters or digits (e.g. SBIN0001234)',
      );
    savePayoutFields(
      db,
      user.id,
      {
        ac_holder_name: holder,
        ac_number: number,
        ifsc_code: ifsc.toUpperCase(),
        bank_name: bankName,
        branch_address: branch,
      },
      now(),
    );
    return statusReply(BANK_SAVED, true);
  },
};

/**
 * Per "upi_type": the body key read (the client sends the number under all
 * three, and only the one of its type counts), the app's name, the field filled.
 */
const UPI_SOURCES: Readonly<Record<string, { key: string; app: string; field: PayoutField }>> = {
  '1': { key: 'paytm_no', app: 'Paytm', field: 'paytm_number' },
  '2': { key: 'google_pay_no', app: 'Google Pay', field: 'google_pay_number' },
  '3': { key: 'phon_pay_no', app: 'PhonePe', field: 'phone_pay_number' },
};

const addUserUpiDetails: Operation = {
  refuse: (msg) => statusReply(msg, false),
  handle(body, { db, now }) {
    const user = knownUser(db, body);
    const type = body.text('upi_type').trim();
    const source = Object.hasOwn(UPI_SOURCES, type) ? UPI_SOURCES[type] : undefined;
    if (!source) throw new Refusal(`Unknown UPI type "${type.slice(0, 10)}"`);
    const number = body.text(source.key).trim();
    if (!UPI_NUMBER.test(number)) throw new Refusal(`Please enter a 10 digit ${source.app} number`);
    savePayoutFields(db, user.id, { [source.field]: number }, now());
    return statusReply(`${source.app} number saved`, true);
  },
};

const userPaymentMethodList: Operation = {
  refuse: (msg) => ({ result: [], min_amt: '', msg, status: false }),
  handle(body, { db }) {
    knownUser(db, body);
    return {
      result: PAYMENT_METHODS.map((m) => ({ type: Number(m.code), value: m.code, name: m.name })),
      min_amt: String(wholeNumberSetting(db, 'min_withdrawal')),
      msg: 'Payment methods',
      status: true,
    };
  },
};

interface Window {
  open: string;
  close: string;
  /** Minutes since Indian midnight, both ends included. */
  from: number;
  to: number;
}

function withdrawalWindow(db: Db): Window {
  const open = setting(db, 'withdraw_open_time');
  const close = setting(db, 'withdraw_close_time');
  return { open, close, from: minutesOf(open), to: minutesOf(close) };
}

const userWithdrawFundRequest: Operation = {
  refuse: (msg) => ({ msg, fund_request_id: 0, status: false }),
  handle(body, { db, now }) {
    const user = knownUser(db, body);
    if (user.blocked) throw new Refusal('Your account is blocked');
    const code = body.text('payment_method').trim();
    const method = paymentMethod(code);
    if (!method) throw new Refusal(`Unknown payment method "${code.slice(0, 10)}"`);
    const raw = body.text('request_amount').trim();
    // Read as the client reads it (a sign and digits), so "-5" is below the minimum, not malformed.
    if (!/^[+-]?\d{1,9}$/.test(raw)) throw new Refusal('Withdrawal points must be a whole number');
    const amount = Number(raw);
    const min = Math.max(1, wholeNumberSetting(db, 'min_withdrawal'));
    if (amount < min) throw new Refusal(`Minimum withdrawal is ${min} points`);
    if (setting(db, 'max_withdrawal') !== '') {
      const max = wholeNumberSetting(db, 'max_withdrawal');
      if (amount > max) throw new Refusal(`Maximum withdrawal is ${max} points`);
    }
    const at = now();
    const window = withdrawalWindow(db);
    const minute = wallClock(at).minutes;
    if (minute < window.from || minute > window.to)
      throw new Refusal(
        `Withdrawals are taken between ${twelveHour(window.open)} and ${twelveHour(window.close)}`,
      );
    const id = requestWithdrawal(db, { userId: user.id, amount, method, at });
    return { msg: WITHDRAWAL_SUBMITTED, fund_request_id: id, status: true };
  },
};

const userWithdrawTransactionHistory: Operation = {
  // The client copies the window and the last status out of a refusal too; "" blocks nothing.
  refuse: (msg) => ({
    withdraw_open_time: '',
    withdraw_close_time: '',
    withdrawdata: [],
    last_request_status: '',
    msg,
    status: false,
    wallet_amt: '',
  }),
  handle(body, { db }) {
    const user = knownUser(db, body);
    const window = withdrawalWindow(db);
    const requests = withdrawRequestsOf(db, user.id);
    return {
      withdraw_open_time: twelveHour(window.open),
      withdraw_close_time: twelveHour(window.close),
      withdrawdata: requests.map((r) => ({
        withdraw_request_id: String(r.id),
        request_amount: String(r.amount),
        request_number: requestNumber(r.id),
        request_status: r.status,
        payment_method: r.payment_method,
        bank_name: r.bank_name,
        branch_address: r.branch_address,
        ac_holder_name: r.ac_holder_name,
        ac_number: r.ac_number,
        ifsc_code: r.ifsc_code,
        paytm_number: r.paytm_number,
        google_pay_number: r.google_pay_number,
        phone_pay_number: r.phone_pay_number,
        remark: r.remark,
        payment_receipt: r.payment_receipt,
        insert_date: wallStamp(r.created_at),
      })),
      // With no request at all nothing is outstanding, which reads like a settled one; "0" would
      // make the client refuse every request as already pending.
      last_request_status: requests.length ? requests[0].status : APPROVED,
      msg: requests.length ? 'Withdrawal history' : 'No withdrawal requests yet',
      status: true,
      wallet_amt: String(balanceOf(db, user.id)),
    };
  },
};

function historyRow(entry: LedgerEntry): Reply {
  const credit = entry.amount > 0;
  return {
    transaction_id: String(entry.id),
    amount: String(Math.abs(entry.amount)),
    transaction_type: credit ? '1' : '2',
    transaction_note: entry.note,
    // Point transfers between players are not offered, so nothing is ever transferred.
    transfer_note: '',
    amount_status: credit ? 'Credited' : 'Debited',
    insert_date: wallStamp(entry.created_at),
    tx_request_number: entry.reference,
  };
}

const walletTransactionHistory: Operation = {
  refuse: (msg) => ({
    wallet_amt: '',
    hold_amt: '',
    transaction_history: [],
    in_history: [],
    out_history: [],
    msg,
    status: false,
  }),
  handle(body, { db }) {
    const user = knownUser(db, body);
    const entries = ledgerOf(db, user.id);
    return {
      wallet_amt: String(balanceOf(db, user.id)),
      hold_amt: String(heldPoints(db, user.id)),
      transaction_history: entries.map(historyRow),
      in_history: entries.filter((e) => e.amount > 0).map(historyRow),
      out_history: entries.filter((e) => e.amount < 0).map(historyRow),
      msg: entries.length ? 'Wallet history' : 'No transactions yet',
      status: true,
    };
  },
};

export const walletOperations: Readonly<Record<string, Operation>> = {
  'api-admin-bank-details': adminBankDetails,
  'api-add-money-via-upi': addMoneyViaUpi,
  'api-get-user-payment-details': getUserPaymentDetails,
  'api-add-user-bank-details': addUserBankDetails,
  'api-add-user-upi-details': addUserUpiDetails,
  'api-user-payment-method-list': userPaymentMethodList,
  'api-user-withdraw-fund-request': userWithdrawFundRequest,
  'api-user-withdraw-transaction-history': userWithdrawTransactionHistory,
  'api-wallet-transaction-history': walletTransactionHistory,
};
