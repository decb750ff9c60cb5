/*
 * Decodes the stored payout records of a player. GetUserPaymentDetailsModel.fromJson runs
 * PaymentDetail.fromJson on each row, and every key at both levels is required, so one incomplete
 * row rejects the reply.
 */
import { list, requiredBool, requiredDate, requiredText, type JsonObject } from './decode';

/** One stored payout record of the player. */
export interface PaymentDetail {
  bankDetailId: string;
  userId: string;
  bankName: string;
  branchAddress: string;
  acHolderName: string;
  /**
   * Stays text because a number would lose leading zeros: '00123' would become 123.
   */
  acNumber: string;
  ifscCode: string;
  paytmNumber: string;
  googlePayNumber: string;
  phonePayNumber: string;
  insertDate: Date;
}

export const PaymentDetail = {
  // A payout method that was not filled in has to arrive as an empty text, because null throws.
  fromJson: (o: JsonObject): PaymentDetail => ({
    bankDetailId: requiredText(o.bank_detail_id, 'bank_detail_id'),
    userId: requiredText(o.user_id, 'user_id'),
    bankName: requiredText(o.bank_name, 'bank_name'),
    branchAddress: requiredText(o.branch_address, 'branch_address'),
    acHolderName: requiredText(o.ac_holder_name, 'ac_holder_name'),
    acNumber: requiredText(o.ac_number, 'ac_number'),
    ifscCode: requiredText(o.ifsc_code, 'ifsc_code'),
    paytmNumber: requiredText(o.paytm_number, 'paytm_number'),
    googlePayNumber: requiredText(o.google_pay_number, 'google_pay_number'),
    phonePayNumber: requiredText(o.phone_pay_number, 'phone_pay_number'),
    insertDate: requiredDate(o.insert_date, 'insert_date'),
  }),
};

/** Reply of "api-get-user-payment-details". */
export interface GetUserPaymentDetailsModel {
  /**
   * An empty list is valid and means no stored record, but a missing or null list throws.
   */
  paymentDetails: PaymentDetail[];
  msg: string;
  status: boolean;
}

export const GetUserPaymentDetailsModel = {
  fromJson: (o: JsonObject): GetUserPaymentDetailsModel => ({
    paymentDetails: list(o.payment_details, 'payment_details', PaymentDetail.fromJson),
    msg: requiredText(o.msg, 'msg'),
    status: requiredBool(o.status, 'status'),
  }),
};
