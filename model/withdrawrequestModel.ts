/*
 * Turns the reply's snake_case JSON into a typed object; each field goes through its decoder
 * together with its wire name, so fund_request_id becomes fundRequestId.
 */
import { requiredBool, requiredInt, requiredText, type JsonObject } from './decode';

/** Reply of "api-user-withdraw-fund-request". */
export interface WithdrawrequestModel {
  msg: string;
  fundRequestId: number;
  status: boolean;
}

export const WithdrawrequestModel = {
  fromJson: (o: JsonObject): WithdrawrequestModel => ({
    msg: requiredText(o.msg, 'msg'),
    fundRequestId: requiredInt(o.fund_request_id, 'fund_request_id'),
    status: requiredBool(o.status, 'status'),
  }),
};
