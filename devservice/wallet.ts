/**
 * The wallet beyond bids: UPI deposits, the player's payout account and
 * withdrawal requests. Every movement is a ledger row like a bid or a win, so
 * the statement and every balance the service hands out stay one sum. A
 * pending withdrawal already holds its points as a debit: the player cannot
 * bid them away while the operator is paying them out.
 */
import { wallDateTime } from './clock';
import { balanceOf, type Db } from './db';
import { Refusal } from './operation';

/** "withdraw_requests.status", in the codes the client reads. */
export const PENDING = '0';
export const REJECTED = '1';
export const APPROVED = '2';
export type RequestStatus = typeof PENDING | typeof REJECTED | typeof APPROVED;

export const ALREADY_PENDING = 'your request is already pending.';
export const DEPOSIT_NOTE = 'Points added via UPI';
export const ALREADY_ADDED = 'This payment was already added';

export type PayoutField =
  | 'bank_name'
  | 'branch_address'
  | 'ac_holder_name'
  | 'ac_number'
  | 'ifsc_code'
  | 'paytm_number'
  | 'google_pay_number'
  | 'phone_pay_number';

export const PAYOUT_FIELDS: readonly PayoutField[] = [
  'bank_name',
  'branch_address',
  'ac_holder_name',
  'ac_number',
  'ifsc_code',
  'paytm_number',
  'google_pay_number',
  'phone_pay_number',
];

export type PayoutRow = { id: number; user_id: number; created_at: string; updated_at: string } & {
  [F in PayoutField]: string;
};

export interface PaymentMethod {
  /** "payment_method" of a request, also the method list's "type". */
  code: '1' | '2' | '3' | '4' | '5';
  /** The client offers a choice by finding a word in this ("account number", "paytm", ...). */
  name: string;
  /** Stored fields any one of which makes the method payable. */
  needs: readonly PayoutField[];
  missing: string;
}

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  {
    code: '1',
    name: 'Bank Account Number',
    needs: ['ac_number'],
    missing: 'Please add your bank account in Add Account first',
  },
  {
    code: '2',
    name: 'Paytm',
    needs: ['paytm_number'],
    missing: 'Please add your Paytm number in Add Account first',
  },
  {
    code: '3',
    name: 'Google Pay',
    needs: ['google_pay_number'],
    missing: 'Please add your Google Pay number in Add Account first',
  },
  {
    code: '4',
    name: 'PhonePe',
    needs: ['phone_pay_number'],
    missing: 'Please add your PhonePe number in Add Account first',
  },
  {
    // The payout record has no UPI address of its own; any stored UPI number is one.
    code: '5',
    name: 'UPI',
    needs: ['phone_pay_number', 'google_pay_number', 'paytm_number'],
    missing: 'Please add a UPI number in Add Account first',
  },
];

export const paymentMethod = (code: string) => PAYMENT_METHODS.find((m) => m.code === code);

export const requestNumber = (id: number) => `WD${String(id).padStart(6, '0')}`;

export function payoutAccountOf(db: Db, userId: number): PayoutRow | undefined {
  return db.prepare('SELECT * FROM payout_accounts WHERE user_id = ?').get(userId) as
    PayoutRow | undefined;
}

/** Writes the given fields and leaves the others as stored, creating the record on first use. */
export function savePayoutFields(
  db: Db,
  userId: number,
  fields: Partial<Record<PayoutField, string>>,
  at: Date,
): void {
  const names = Object.keys(fields) as PayoutField[];
  if (names.some((n) => !PAYOUT_FIELDS.includes(n))) throw new Error('unknown payout field');
  const stamp = at.toISOString();
  db.transaction(() => {
    db.prepare(
      'INSERT OR IGNORE INTO payout_accounts (user_id, created_at, updated_at) VALUES (?, ?, ?)',
    ).run(userId, stamp, stamp);
    db.prepare(
      `UPDATE payout_accounts SET ${names.map((n) => `${n} = ?`).join(', ')}, updated_at = ?
        WHERE user_id = ?`,
    ).run(...names.map((n) => fields[n]), stamp, userId);
  })();
}

export type DepositOutcome = { credited: true; ledgerId: number } | { credited: false };

/**
 * Credits a reported UPI payment once per player and reference: the client
 * reports after the UPI app says success, and a retried or replayed report
 * must not pay twice. Another player's payment may carry the same reference.
 */
export function creditDeposit(
  db: Db,
  deposit: { userId: number; amount: number; txnId: string; at: Date },
): DepositOutcome {
  return db.transaction((): DepositOutcome => {
    const known = db
      .prepare('SELECT 1 FROM upi_deposits WHERE user_id = ? AND txn_id = ?')
      .get(deposit.userId, deposit.txnId);
    if (known) return { credited: false };
    const stamp = deposit.at.toISOString();
    const ledgerId = Number(
      db
        .prepare(
          "INSERT INTO wallet_ledger (user_id, amount, type, note, created_at) VALUES (?, ?, 'deposit', ?, ?)",
        )
        .run(deposit.userId, deposit.amount, DEPOSIT_NOTE, stamp).lastInsertRowid,
    );
    db.prepare(
      'INSERT INTO upi_deposits (txn_id, user_id, ledger_id, amount, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(deposit.txnId, deposit.userId, ledgerId, deposit.amount, stamp);
    return { credited: true, ledgerId };
  })();
}

export function heldPoints(db: Db, userId: number): number {
  const row = db
    .prepare(
      'SELECT COALESCE(SUM(amount), 0) AS held FROM withdraw_requests WHERE user_id = ? AND status = ?',
    )
    .get(userId, PENDING) as { held: number };
  return row.held;
}

export function pendingRequestOf(db: Db, userId: number): { id: number } | undefined {
  return db
    .prepare('SELECT id FROM withdraw_requests WHERE user_id = ? AND status = ?')
    .get(userId, PENDING) as { id: number } | undefined;
}

export function insufficientForWithdrawal(amount: number, balance: number): string {
  return `Insufficient wallet balance: you asked for ${amount} points, the wallet holds ${balance}`;
}

/**
 * Stores a pending request and holds its points, with the payout record as it
 * stands now: a later change of account must not redirect money already asked for.
 */
export function requestWithdrawal(
  db: Db,
  request: { userId: number; amount: number; method: PaymentMethod; at: Date },
): number {
  const { userId, amount, method, at } = request;
  return db.transaction((): number => {
    if (pendingRequestOf(db, userId)) throw new Refusal(ALREADY_PENDING);
    const account = payoutAccountOf(db, userId);
    if (!account || method.needs.every((f) => account[f] === '')) throw new Refusal(method.missing);
    const balance = balanceOf(db, userId);
    if (amount > balance) throw new Refusal(insufficientForWithdrawal(amount, balance));

    const stamp = at.toISOString();
    const holdId = Number(
      db
        .prepare(
          "INSERT INTO wallet_ledger (user_id, amount, type, note, created_at) VALUES (?, ?, 'withdrawal hold', ?, ?)",
        )
        .run(userId, -amount, `Withdrawal request - ${method.name}`, stamp).lastInsertRowid,
    );
    const id = Number(
      db
        .prepare(
          `INSERT INTO withdraw_requests (user_id, amount, payment_method, status, hold_ledger_id,
             ${PAYOUT_FIELDS.join(', ')}, created_at)
           VALUES (?, ?, ?, ?, ?, ${PAYOUT_FIELDS.map(() => '?').join(', ')}, ?)`,
        )
        .run(
          userId,
          amount,
          method.code,
          PENDING,
          holdId,
          ...PAYOUT_FIELDS.map((f) => account[f]),
          stamp,
        ).lastInsertRowid,
    );
    return id;
  })();
}

/**
 * The operator's side, which the client has no page for: an approved request
 * keeps its hold as the payout, a rejected one gives the points back.
 */
export function settleWithdrawal(
  db: Db,
  id: number,
  decision: typeof APPROVED | typeof REJECTED,
  at: Date,
  remark = '',
): void {
  db.transaction(() => {
    const request = db
      .prepare('SELECT user_id, amount, status FROM withdraw_requests WHERE id = ?')
      .get(id) as { user_id: number; amount: number; status: RequestStatus } | undefined;
    if (!request) throw new Error(`no withdrawal request ${id}`);
    if (request.status !== PENDING) throw new Error(`withdrawal request ${id} is already settled`);
    const stamp = at.toISOString();
    let releaseId: number | null = null;
    if (decision === REJECTED) {
      releaseId = Number(
        db
          .prepare(
            "INSERT INTO wallet_ledger (user_id, amount, type, note, created_at) VALUES (?, ?, 'withdrawal release', ?, ?)",
          )
          .run(
            request.user_id,
            request.amount,
            `Withdrawal request ${requestNumber(id)} rejected, points returned`,
            stamp,
          ).lastInsertRowid,
      );
    }
    db.prepare(
      'UPDATE withdraw_requests SET status = ?, release_ledger_id = ?, remark = ?, settled_at = ? WHERE id = ?',
    ).run(decision, releaseId, remark, stamp, id);
  })();
}

export interface WithdrawRequestRow extends Record<PayoutField, string> {
  id: number;
  amount: number;
  payment_method: string;
  status: RequestStatus;
  remark: string;
  payment_receipt: string;
  created_at: string;
}

export function withdrawRequestsOf(db: Db, userId: number): WithdrawRequestRow[] {
  return db
    .prepare('SELECT * FROM withdraw_requests WHERE user_id = ? ORDER BY created_at DESC, id DESC')
    .all(userId) as WithdrawRequestRow[];
}

export interface LedgerEntry {
  id: number;
  amount: number;
  type: string;
  note: string;
  created_at: string;
  /** What the movement belongs to: UPI transaction, win, bid list (its first bid) or request number. */
  reference: string;
}

/** Every ledger row of the player, newest first; nothing is left out, so the rows add up to the balance. */
export function ledgerOf(db: Db, userId: number): LedgerEntry[] {
  const rows = db
    .prepare(
      `SELECT l.id, l.amount, l.type, l.note, l.created_at,
              w.tx_request_number AS win_number, d.txn_id, b.first_bid,
              COALESCE(h.id, r.id) AS request_id
         FROM wallet_ledger l
         LEFT JOIN wins w ON w.ledger_id = l.id
         LEFT JOIN upi_deposits d ON d.ledger_id = l.id
         LEFT JOIN (SELECT ledger_id, MIN(bid_tx_id) AS first_bid FROM bids GROUP BY ledger_id) b
                ON b.ledger_id = l.id
         LEFT JOIN withdraw_requests h ON h.hold_ledger_id = l.id
         LEFT JOIN withdraw_requests r ON r.release_ledger_id = l.id
        WHERE l.user_id = ?
        ORDER BY l.created_at DESC, l.id DESC`,
    )
    .all(userId) as (Omit<LedgerEntry, 'reference'> & {
    win_number: string | null;
    txn_id: string | null;
    first_bid: string | null;
    request_id: number | null;
  })[];
  return rows.map(({ win_number, txn_id, first_bid, request_id, ...row }) => ({
    ...row,
    reference:
      win_number ?? txn_id ?? first_bid ?? (request_id === null ? '' : requestNumber(request_id)),
  }));
}

/** "YYYY-MM-DD HH:MM:SS" in Indian time, the way every wallet page writes a moment. */
export const wallStamp = (iso: string) => wallDateTime(new Date(iso));

/**
 * The demo player's payout record: a bank account and a PhonePe number, so
 * the withdrawal page can pay to either straight away; Google Pay and Paytm
 * stay empty, so a save into an empty field can be shown too.
 */
export const DEMO_PAYOUT = {
  bank_name: 'State Bank of India',
  branch_address: 'MG Road, Pune',
  ac_holder_name: 'Demo Player',
  ac_number: '30123456789',
  ifsc_code: 'SBIN0001234',
  paytm_number: '',
  google_pay_number: '',
  phone_pay_number: '9876543210',
} as const satisfies Record<PayoutField, string>;

export function seedDemoPayout(db: Db, userId: number, at: Date): void {
  savePayoutFields(db, userId, DEMO_PAYOUT, at);
}
