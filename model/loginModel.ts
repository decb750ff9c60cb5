/*
 * Decodes the login reply leniently: absent or null texts become empty, and status may be missing.
 * Types are still checked, so user_id '7' decodes while the number 7 throws.
 */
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
  /**
   * Stays undefined when not sent, so compare with === false to tell a refusal from a missing
   * status.
   */
  status?: boolean;
}

export const LoginModel = {
  fromJson: (o: JsonObject): LoginModel => ({
    msg: text(o.msg, 'msg'),
    userId: text(o.user_id, 'user_id'),
    userName: text(o.user_name, 'user_name'),
    mobile: text(o.mobile, 'mobile'),
    notificationStatus: text(o.notification_status, 'notification_status'),
    email: text(o.email, 'email'),
    mobileNo: text(o.mobile_no, 'mobile_no'),
    securityPin: text(o.security_pin, 'security_pin'),
    bettingStatus: text(o.betting_status, 'betting_status'),
    status: optionalBool(o.status, 'status'),
  }),
};
