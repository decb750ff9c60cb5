import { boolOrFalse, list, requiredInt, text, type JsonObject } from './decode';

/** One withdrawal method the service offers; only its name is looked at. */
export interface PaymentResult {
  type: number;
  value: string;
  name: string;
}

export const PaymentResult = {
  fromJson: (o: JsonObject): PaymentResult => ({
    type: requiredInt(o.type, 'type'),
    value: text(o.value, 'value'),
    name: text(o.name, 'name'),
  }),
};

/** Reply of "api-user-payment-method-list": the methods offered and the minimum withdrawal. */
export interface GetUserPaymentListModel {
  result: PaymentResult[];
  minAmt: string;
  msg: string;
  status: boolean;
}

export const GetUserPaymentListModel = {
  fromJson: (o: JsonObject): GetUserPaymentListModel => ({
    result: list(o.result, 'result', PaymentResult.fromJson),
    minAmt: text(o.min_amt, 'min_amt'),
    msg: text(o.msg, 'msg'),
    status: boolOrFalse(o.status, 'status'),
  }),
};
