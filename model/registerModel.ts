/*
 * Turns a registration reply into a RegistrationModel, reading each snake-case key through a
 * decode helper that also receives the key name.
 */
import { requiredBool, requiredInt, text, type JsonObject } from './decode';

/** Reply of "api-user-registration". */
export interface RegistrationModel {
  userId: number;
  userName: string;
  mobile: string;
  email: string;
  securityPin: string;
  msg: string;
  status: boolean;
}

/**
 * Shares its name with the interface: one is a type, the other a value.
 */
export const RegistrationModel = {
  fromJson: (o: JsonObject): RegistrationModel => ({
    userId: requiredInt(o.user_id, 'user_id'),
    userName: text(o.user_name, 'user_name'),
    mobile: text(o.mobile, 'mobile'),
    email: text(o.email, 'email'),
    securityPin: text(o.security_pin, 'security_pin'),
    msg: text(o.msg, 'msg'),
    status: requiredBool(o.status, 'status'),
  }),
};
