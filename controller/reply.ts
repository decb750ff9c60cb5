/**
 * How a controller reads a service reply. The error sentinel is told as
 * "Failed" / "Some Error Occured"; a record whose status says no is told
 * under the screen's own title with the record's message; only a record to
 * be used comes back. What else a screen does around the call (its busy
 * flag, a reload, its next route) stays with the screen.
 */
import { appDailoug, showServiceError } from '../core/dialogs';
import { isError, type ApiResult } from '../service/transport';

/** The JSON operations' replies: "status" true is success, "msg" says why not. */
export interface StatusReply {
  status?: boolean;
  msg: string;
}

/** The shop's replies: "status" 200 is success, "status_message" says why not. */
export interface ShopReply {
  status: number;
  statusMessage: string;
}

const SHOP_OK = 200;

/**
 * The record of a reply whose status is not read, or null once the sentinel
 * has been told. `tell` false: the player is told nothing.
 */
export function answered<T>(reply: ApiResult<T>, tell = true): T | null {
  if (!isError(reply)) return reply;
  if (tell) showServiceError();
  return null;
}

/** The record whose "status" is true, or null once the sentinel or the refusal has been told. */
export function accepted<T extends StatusReply>(
  reply: ApiResult<T>,
  refusedTitle: string,
  tell = true,
): T | null {
  const record = answered(reply, tell);
  if (record === null || record.status === true) return record;
  if (tell) appDailoug(refusedTitle, record.msg);
  return null;
}

/** The shop record whose "status" is 200, or null once the sentinel or the refusal has been told. */
export function shopAccepted<T extends ShopReply>(
  reply: ApiResult<T>,
  refusedTitle: string,
): T | null {
  const record = answered(reply);
  if (record === null || record.status === SHOP_OK) return record;
  appDailoug(refusedTitle, record.statusMessage);
  return null;
}
