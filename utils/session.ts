/** Writing the session after a login or a registration. */
import { AppConst } from '../constant/const';
import { SPFunction, SPKeys } from './spFunction';

export interface SessionReply {
  userId: string;
  userName: string;
  email: string;
  mobile: string;
  securityPin: string;
}

/** Sets the session values, then stores them one write after the other. */
export async function writeSession(reply: SessionReply): Promise<void> {
  AppConst.userEmail = reply.email;
  AppConst.userId = reply.userId;
  AppConst.userName = reply.userName;
  AppConst.securityPin = reply.securityPin;
  await SPFunction.setString(SPKeys.login, 'true');
  await SPFunction.setString(SPKeys.userId, reply.userId);
  await SPFunction.setString(SPKeys.email, reply.email);
  await SPFunction.setString(SPKeys.mobile, reply.mobile);
  await SPFunction.setString(SPKeys.userName, reply.userName);
  await SPFunction.setString(SPKeys.pin, reply.securityPin);
}
