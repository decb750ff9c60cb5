/*
 * Decodes the profile reply: a flag and a message around a list of user records, each built by a
 * decoder private to this module. It takes an already parsed object, so turning the reply text
 * into JSON is the caller's part.
 */
import { list, requiredBool, requiredDate, requiredText, text, type JsonObject } from './decode';

interface UserProfile {
  userId: string;
  userName: string;
  email: string;
  mobile: string;
  password: string;
  securityPin: string;
  /**
   * Amounts stay text, so convert them before adding or comparing: as text, "9" sorts after "10".
   */
  walletBalance: string;
  holdAmount: string;
  /**
   * The one field decoded to a Date; insertDate stays text.
   */
  lastUpdate: Date;
  insertDate: string;
  status: string;
  bettingStatus: string;
  notificationStatus: string;
  transferPointStatus: string;
}

const UserProfile = {
  fromJson: (o: JsonObject): UserProfile => ({
    userId: text(o.user_id, 'user_id'),
    userName: text(o.user_name, 'user_name'),
    email: text(o.email, 'email'),
    mobile: text(o.mobile, 'mobile'),
    password: requiredText(o.password, 'password'),
    securityPin: text(o.security_pin, 'security_pin'),
    walletBalance: text(o.wallet_balance, 'wallet_balance'),
    holdAmount: text(o.hold_amount, 'hold_amount'),
    lastUpdate: requiredDate(o.last_update, 'last_update'),
    insertDate: text(o.insert_date, 'insert_date'),
    status: text(o.status, 'status'),
    bettingStatus: text(o.betting_status, 'betting_status'),
    notificationStatus: text(o.notification_status, 'notification_status'),
    transferPointStatus: text(o.transfer_point_status, 'transfer_point_status'),
  }),
};

/** Reply of "api-get-profile". */
export interface GetProfileDataModel {
  /**
   * Read with `list` rather than `listOrEmpty`, so a reply without "profile" does not decode.
   */
  profile: UserProfile[];
  msg: string;
  status: boolean;
}

export const GetProfileDataModel = {
  fromJson: (o: JsonObject): GetProfileDataModel => ({
    profile: list(o.profile, 'profile', UserProfile.fromJson),
    msg: requiredText(o.msg, 'msg'),
    status: requiredBool(o.status, 'status'),
  }),
};
