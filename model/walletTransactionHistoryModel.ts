/*
 * Decodes the wallet history reply. WalletTransactionHistoryModel reads the balances, message and
 * status itself and uses WalletHistory.fromJson as the row reader for all three lists. Nothing has
 * a fallback: a missing key, a number where text is expected or one bad row makes the whole reply
 * fail.
 */
import { list, requiredBool, requiredText, type JsonObject } from './decode';

/** One wallet transaction. */
export interface WalletHistory {
  transactionId: string;
  /**
   * Kept as text, so '100' decodes while the number 100 is refused.
   */
  amount: string;
  transactionType: string;
  transactionNote: string;
  transferNote: string;
  amountStatus: string;
  /**
   * Not parsed: a value like '05 Jan 2026' is passed on as it came.
   */
  insertDate: string;
  txRequestNumber: string;
}

export const WalletHistory = {
  fromJson: (o: JsonObject): WalletHistory => ({
    transactionId: requiredText(o.transaction_id, 'transaction_id'),
    amount: requiredText(o.amount, 'amount'),
    transactionType: requiredText(o.transaction_type, 'transaction_type'),
    transactionNote: requiredText(o.transaction_note, 'transaction_note'),
    transferNote: requiredText(o.transfer_note, 'transfer_note'),
    amountStatus: requiredText(o.amount_status, 'amount_status'),
    insertDate: requiredText(o.insert_date, 'insert_date'),
    txRequestNumber: requiredText(o.tx_request_number, 'tx_request_number'),
  }),
};

/** Reply of "api-wallet-transaction-history": the balance and the wallet's transactions. */
export interface WalletTransactionHistoryModel {
  walletAmt: string;
  holdAmt: string;
  transactionHistory: WalletHistory[];
  /**
   * Must be present even when there is nothing in it; an empty array is enough.
   */
  inHistory: WalletHistory[];
  outHistory: WalletHistory[];
  msg: string;
  status: boolean;
}

export const WalletTransactionHistoryModel = {
  fromJson: (o: JsonObject): WalletTransactionHistoryModel => ({
    walletAmt: requiredText(o.wallet_amt, 'wallet_amt'),
    holdAmt: requiredText(o.hold_amt, 'hold_amt'),
    transactionHistory: list(o.transaction_history, 'transaction_history', WalletHistory.fromJson),
    inHistory: list(o.in_history, 'in_history', WalletHistory.fromJson),
    outHistory: list(o.out_history, 'out_history', WalletHistory.fromJson),
    msg: requiredText(o.msg, 'msg'),
    status: requiredBool(o.status, 'status'),
  }),
};
