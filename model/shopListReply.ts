/** The shop's list reply: "status" 200 is success, a message, and the page's records. */
import { listOrEmptyText, requiredInt, requiredText, type JsonObject } from './decode';

export interface ShopListReply<T> {
  status: number;
  statusMessage: string;
  data: T[];
}

/** The decoder of a shop list reply whose records `item` decodes. */
export const shopListReply =
  <T>(item: (json: JsonObject) => T) =>
  (o: JsonObject): ShopListReply<T> => ({
    status: requiredInt(o.status, 'status'),
    statusMessage: requiredText(o.status_message, 'status_message'),
    data: listOrEmptyText(o.data, 'data', item),
  });
