import { optionalBool, text, type JsonObject } from './decode';

/** Reply of "api-user-login". */
export interface LoginModel {
  msg: string;
  userId: string;
  userName: string;
  mobile: string;
  notificationStatus: string;
  email: string;
  mobileNo: string;
  securityPin: string;
  bettingStatus: string;
  status?: boolean;
}

export const LoginModel = {
  fromJson: (o: JsonObject): LoginModel => ({
    msg: text(o, 'msg'),
    userId: text(o, 'user_id'),
    userName: text(o, 'user_name'),
    mobile: text(o, 'mobile'),
    notificationStatus: text(o, 'notification_status'),
    email: text(o, 'email'),
    mobileNo: text(o, 'mobile_no'),
    securityPin: text(o, 'security_pin'),
    bettingStatus: text(o, 'betting_status'),
    status: optionalBool(o, 'status'),
  }),
};
