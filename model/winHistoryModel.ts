import { list, requiredBool, requiredText, type JsonObject } from './decode';

export interface WinHistory {
  amount: string;
  transactionType: string;
  transactionNote: string;
  amountStatus: string;
  txRequestNumber: string;
  winingDate: string;
  gameName: string;
  pana: string;
  session: string;
  digits: string;
  closedigits: string;
}

export const WinHistory = {
  fromJson: (o: JsonObject): WinHistory => ({
    amount: requiredText(o, 'amount'),
    transactionType: requiredText(o, 'transaction_type'),
    transactionNote: requiredText(o, 'transaction_note'),
    amountStatus: requiredText(o, 'amount_status'),
    txRequestNumber: requiredText(o, 'tx_request_number'),
    winingDate: requiredText(o, 'wining_date'),
    gameName: requiredText(o, 'game_name'),
    pana: requiredText(o, 'pana'),
    session: requiredText(o, 'session'),
    digits: requiredText(o, 'digits'),
    closedigits: requiredText(o, 'closedigits'),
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
    winData: list(o, 'win_data', WinHistory.fromJson),
    msg: requiredText(o, 'msg'),
    status: requiredBool(o, 'status'),
  }),
};
