/*
 * Decodes the withdrawal history reply. WithdrawTxnHistoryDataModel reads the window times,
 * balance and last status, and hands the rows to WalletWithdrawData.fromJson through listOrEmpty.
 * Only that list may be missing or null; the other keys are required, and a bad row fails the
 * whole reply.
 */
import { listOrEmpty, requiredBool, requiredText, type JsonObject } from './decode';

/** One withdrawal request of the player. */
export interface WalletWithdrawData {
  withdrawRequestId: string;
  /**
   * Text, like the balance; a reply with the number 500 here is refused.
   */
  requestAmount: string;
  requestNumber: string;
  requestStatus: string;
  paymentMethod: string;
  bankName: string;
  branchAddress: string;
  acHolderName: string;
  acNumber: string;
  ifscCode: string;
  /**
   * The payment fields must be sent whatever the payment method; those that do not apply can be
   * ''.
   */
  paytmNumber: string;
  googlePayNumber: string;
  phonePayNumber: string;
  remark: string;
  paymentReceipt: string;
  /**
   * Stays text in whatever form it was sent, such as '05 Jan 2026 10:20 AM'.
   */
  insertDate: string;
}

export const WalletWithdrawData = {
  fromJson: (o: JsonObject): WalletWithdrawData => ({
    withdrawRequestId: requiredText(o.withdraw_request_id, 'withdraw_request_id'),
    requestAmount: requiredText(o.request_amount, 'request_amount'),
    requestNumber: requiredText(o.request_number, 'request_number'),
    requestStatus: requiredText(o.request_status, 'request_status'),
    paymentMethod: requiredText(o.payment_method, 'payment_method'),
    bankName: requiredText(o.bank_name, 'bank_name'),
    branchAddress: requiredText(o.branch_address, 'branch_address'),
    acHolderName: requiredText(o.ac_holder_name, 'ac_holder_name'),
    acNumber: requiredText(o.ac_number, 'ac_number'),
    ifscCode: requiredText(o.ifsc_code, 'ifsc_code'),
    paytmNumber: requiredText(o.paytm_number, 'paytm_number'),
    googlePayNumber: requiredText(o.google_pay_number, 'google_pay_number'),
    phonePayNumber: requiredText(o.phone_pay_number, 'phone_pay_number'),
    remark: requiredText(o.remark, 'remark'),
    paymentReceipt: requiredText(o.payment_receipt, 'payment_receipt'),
    insertDate: requiredText(o.insert_date, 'insert_date'),
  }),
};

/** Reply of "api-user-withdraw-transaction-history": the requests, the window, the last status. */
export interface WithdrawTxnHistoryDataModel {
  withdrawOpenTime: string;
  withdrawCloseTime: string;
  /**
   * A missing or null list decodes as well, so a player without requests does not lose the balance
   * and the window times.
   */
  withdrawdata: WalletWithdrawData[];
  /**
   * Sent beside the list and required even when the list is missing. It is not worked out from the
   * rows, so the two can differ.
   */
  lastRequestStatus: string;
  msg: string;
  status: boolean;
  walletAmt: string;
}

export const WithdrawTxnHistoryDataModel = {
  fromJson: (o: JsonObject): WithdrawTxnHistoryDataModel => ({
    withdrawOpenTime: requiredText(o.withdraw_open_time, 'withdraw_open_time'),
    withdrawCloseTime: requiredText(o.withdraw_close_time, 'withdraw_close_time'),
    withdrawdata: listOrEmpty(o.withdrawdata, 'withdrawdata', WalletWithdrawData.fromJson),
    lastRequestStatus: requiredText(o.last_request_status, 'last_request_status'),
    msg: requiredText(o.msg, 'msg'),
    status: requiredBool(o.status, 'status'),
    walletAmt: requiredText(o.wallet_amt, 'wallet_amt'),
  }),
};
