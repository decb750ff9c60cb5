/*
 * Decodes a bid history reply, with the outer decoder passing BidHistory.fromJson to the list
 * decoder for the rows. The envelope's message and status go through the required decoders, the
 * row fields through the plain text one.
 */
import { list, requiredBool, requiredText, text, type JsonObject } from './decode';

export interface BidHistory {
  gameName: string;
  pana: string;
  session: string;
  digits: string;
  closedigits: string;
  /**
   * Kept as text, so convert before adding: "10" + "5" gives "105", not 15.
   */
  points: string;
  bidTxId: string;
  bidDate: string;
}

export const BidHistory = {
  fromJson: (o: JsonObject): BidHistory => ({
    gameName: text(o.game_name, 'game_name'),
    pana: text(o.pana, 'pana'),
    session: text(o.session, 'session'),
    digits: text(o.digits, 'digits'),
    closedigits: text(o.closedigits, 'closedigits'),
    points: text(o.points, 'points'),
    bidTxId: text(o.bid_tx_id, 'bid_tx_id'),
    bidDate: text(o.bid_date, 'bid_date'),
  }),
};

/** Reply of the bid history operations. */
export interface BidHistoryModel {
  bidData: BidHistory[];
  msg: string;
  status: boolean;
}

export const BidHistoryModel = {
  fromJson: (o: JsonObject): BidHistoryModel => ({
    bidData: list(o.bid_data, 'bid_data', BidHistory.fromJson),
    msg: requiredText(o.msg, 'msg'),
    status: requiredBool(o.status, 'status'),
  }),
};
