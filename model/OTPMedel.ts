import { optionalBool, optionalInt, text, type JsonObject } from './decode';

/** Reply of the code requests and the two password operations. */
export interface GetOtpModel {
  otp?: number;
  msg: string;
  status?: boolean;
}

export const GetOtpModel = {
  fromJson: (o: JsonObject): GetOtpModel => ({
    otp: optionalInt(o.otp, 'otp'),
    msg: text(o.msg, 'msg'),
    status: optionalBool(o.status, 'status'),
  }),
};

/** The code as the client keeps it: its decimal text, "null" when the reply had none. */
export const otpText = (reply: GetOtpModel): string =>
  reply.otp === undefined ? 'null' : String(reply.otp);
