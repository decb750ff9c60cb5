/*
 * Decodes the payee accounts that deposits go to, from the service's snake_case keys into
 * camelCase fields. Missing or null values become "", an empty list or false, while a value of the
 * wrong kind throws `DecodeError`.
 */
import { boolOrFalse, listOrEmpty, text, type JsonObject } from './decode';

/** One of the operator's payee accounts; deposits go to `upiPaymentId`. */
interface BankDetail {
  acHolderName: string;
  accountNumber: string;
  ifscCode: string;
  upiPaymentId: string;
}

/**
 * A broken field is reported with its row in front, e.g. "bank_details[0].ifsc_code".
 */
const BankDetail = {
  fromJson: (o: JsonObject): BankDetail => ({
    acHolderName: text(o.ac_holder_name, 'ac_holder_name'),
    accountNumber: text(o.account_number, 'account_number'),
    ifscCode: text(o.ifsc_code, 'ifsc_code'),
    upiPaymentId: text(o.upi_payment_id, 'upi_payment_id'),
  }),
};

/** Reply of "api-admin-bank-details": the payee details for deposits. */
export interface AdminBankDetailsModel {
  bankDetails: BankDetail[];
  msg: string;
  status: boolean;
}

export const AdminBankDetailsModel = {
  fromJson: (o: JsonObject): AdminBankDetailsModel => ({
    bankDetails: listOrEmpty(o.bank_details, 'bank_details', BankDetail.fromJson),
    msg: text(o.msg, 'msg'),
    status: boolOrFalse(o.status, 'status'),
  }),
};
