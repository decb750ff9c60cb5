import { boolOrFalse, text, type JsonObject } from './decode';

/** Reply of "api-add-money-via-upi": the report of a completed UPI deposit. */
export interface AddPointModel {
  msg: string;
  status: boolean;
}

export const AddPointModel = {
  fromJson: (o: JsonObject): AddPointModel => ({
    msg: text(o.msg, 'msg'),
    status: boolOrFalse(o.status, 'status'),
  }),
};
