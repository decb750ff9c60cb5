import { requiredBool, requiredText, type JsonObject } from './decode';

/** The status-and-message reply of the payout saves and the bid submissions. */
export interface AddBankDetailsModel {
  msg: string;
  status: boolean;
}

export const AddBankDetailsModel = {
  fromJson: (o: JsonObject): AddBankDetailsModel => ({
    msg: requiredText(o.msg, 'msg'),
    status: requiredBool(o.status, 'status'),
  }),
};
