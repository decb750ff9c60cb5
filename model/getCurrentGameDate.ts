/*
 * Decodes one flat reply into a record without converting any amount or date, so callers receive
 * texts and do their own parsing. Only status has to be present; another key that is left out
 * becomes an empty text.
 */
import { requiredBool, text, type JsonObject } from './decode';

/** Reply of "api-get-current-date": a market's bid settings and the balance. */
export interface GetCurrentGameDate {
  walletAmt: string;
  /**
   * Convert before comparing, since as texts '1000' sorts before '200'. A limit sent as the number
   * 10 fails the decode.
   */
  minBidAmount: string;
  maxBidAmount: string;
  minDeposite: string;
  maxDeposite: string;
  minWithdrawal: string;
  maxWithdrawal: string;
  minTransfer: string;
  maxTransfer: string;
  date: string;
  newDate: string;
  status: boolean;
}

export const GetCurrentGameDate = {
  fromJson: (o: JsonObject): GetCurrentGameDate => ({
    walletAmt: text(o.wallet_amt, 'wallet_amt'),
    minBidAmount: text(o.min_bid_amount, 'min_bid_amount'),
    maxBidAmount: text(o.max_bid_amount, 'max_bid_amount'),
    minDeposite: text(o.min_deposite, 'min_deposite'),
    maxDeposite: text(o.max_deposite, 'max_deposite'),
    minWithdrawal: text(o.min_withdrawal, 'min_withdrawal'),
    maxWithdrawal: text(o.max_withdrawal, 'max_withdrawal'),
    minTransfer: text(o.min_transfer, 'min_transfer'),
    maxTransfer: text(o.max_transfer, 'max_transfer'),
    date: text(o.date, 'date'),
    newDate: text(o.new_date, 'new_date'),
    status: requiredBool(o.status, 'status'),
  }),
};
