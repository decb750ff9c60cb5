/*
 * Decodes a win history reply, with WinHistory.fromJson reading the rows of win_data for
 * WinHistoryModel. Rows and reply use the required helpers throughout, so one incomplete row costs
 * the whole list.
 */
import { list, requiredBool, requiredText, type JsonObject } from './decode';

export interface WinHistory {
  amount: string;
  transactionType: string;
  transactionNote: string;
  amountStatus: string;
  txRequestNumber: string;
  /**
   * Spelled like the key wining_date; correcting the key would stop replies from decoding.
   */
  winingDate: string;
  gameName: string;
  pana: string;
  session: string;
  digits: string;
  /**
   * All lower case because the key is closedigits, without an underscore.
   */
  closedigits: string;
}

/**
 * Each field must be sent, though an empty text is accepted, for example when a win has no pana.
 */
export const WinHistory = {
  fromJson: (o: JsonObject): WinHistory => ({
    amount: requiredText(o.amount, 'amount'),
    transactionType: requiredText(o.transaction_type, 'transaction_type'),
    transactionNote: requiredText(o.transaction_note, 'transaction_note'),
    amountStatus: requiredText(o.amount_status, 'amount_status'),
    txRequestNumber: requiredText(o.tx_request_number, 'tx_request_number'),
    winingDate: requiredText(o.wining_date, 'wining_date'),
    gameName: requiredText(o.game_name, 'game_name'),
    pana: requiredText(o.pana, 'pana'),
    session: requiredText(o.session, 'session'),
    digits: requiredText(o.digits, 'digits'),
    closedigits: requiredText(o.closedigits, 'closedigits'),
  }),
};

/** Reply of the win history operations. */
export interface WinHistoryModel {
  winData: WinHistory[];
  msg: string;
  status: boolean;
}

export const WinHistoryModel = {
  fromJson: (o: JsonObject): WinHistoryModel => ({
    winData: list(o.win_data, 'win_data', WinHistory.fromJson),
    msg: requiredText(o.msg, 'msg'),
    status: requiredBool(o.status, 'status'),
  }),
};
