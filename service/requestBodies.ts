/**
 * The body of every request, by the path it goes to: the keys the service
 * reads, so a misspelt or a missing key fails the compiler. The order the keys
 * are sent in is the order each `apiService` method writes them.
 */
import { ApiConstant, ShopPaths } from './apiConstant';

type AppKey = { app_key: string };
type Player = AppKey & { user_id: string };
type Game = AppKey & { game_id: string };
type Mobile = AppKey & { mobile: string };
type BidRange = Player & { bid_from: string; bid_to: string };
type WinRange = Player & { date_from: string; date_to: string };

/** One entry of a bid list: four texts. */
export type BidResultEntry = {
  session: string;
  digits: string;
  closedigits: string;
  points: string;
};

/** The object sent as "new_result"; "totalbit" is the only number in it. */
export type BidObject = {
  user_id: string;
  Gamename: string;
  totalbit: number;
  gameid: string;
  pana: string;
  bid_date: string;
  session: string;
  result: BidResultEntry[];
};

type BidSubmission = AppKey & { new_result: BidObject };

/** The JSON operations. */
export type JsonBodies = {
  [ApiConstant.logIn]: Mobile & { password: string };
  [ApiConstant.checkMobile]: Mobile;
  [ApiConstant.userRegister]: Mobile & {
    name: string;
    email: string;
    password: string;
    security_pin: string;
  };
  [ApiConstant.forgetCheckMobile]: Mobile;
  [ApiConstant.resendOtp]: Mobile;
  [ApiConstant.forgotPassword]: Mobile & { new_pass: string };
  [ApiConstant.changePassword]: Player & { old_pass: string; new_pass: string };
  [ApiConstant.getProfile]: Player;

  [ApiConstant.getDashboardData]: Player;
  [ApiConstant.getSliderImages]: AppKey;
  [ApiConstant.getCurrentDate]: Player & { game_id: string };
  [ApiConstant.checkGameStatus]: Game;
  [ApiConstant.submitBid]: BidSubmission;
  [ApiConstant.gameRates]: AppKey;
  [ApiConstant.bidHistory]: BidRange;
  [ApiConstant.winHistory]: WinRange;

  [ApiConstant.starlineGame]: AppKey;
  [ApiConstant.starlineGameRates]: AppKey;
  [ApiConstant.checkStarlineGameStatus]: Game;
  [ApiConstant.starlineSubmitBid]: BidSubmission;
  [ApiConstant.starlineBidHistory]: BidRange;
  [ApiConstant.starlineWinHistory]: WinRange;

  [ApiConstant.galidisswarGame]: AppKey;
  [ApiConstant.galidisswarGameRates]: AppKey;
  [ApiConstant.checkGalidisswarGameStatus]: Game;
  [ApiConstant.galidisswarSubmitBid]: BidSubmission;
  [ApiConstant.galidisswarBidHistory]: BidRange;
  [ApiConstant.galidisswarWinHistory]: WinRange;

  [ApiConstant.adminBankDetails]: AppKey;
  [ApiConstant.addMoneyViaUpi]: Player & { amount: string; txn_id: string; txn_ref: string };
  [ApiConstant.userPaymentDetails]: Player;
  [ApiConstant.addUserBankDetails]: Player & {
    branch_address: string;
    ac_holder_name: string;
    bank_name: string;
    ac_number: string;
    ifsc_code: string;
  };
  [ApiConstant.addUserUpiDetails]: Player & {
    upi_type: string;
    paytm_no: string;
    google_pay_no: string;
    phon_pay_no: string;
  };
  [ApiConstant.userPaymentMethodList]: Player;
  [ApiConstant.withdrawFundRequest]: Player & { payment_method: string; request_amount: string };
  [ApiConstant.withdrawTransactionHistory]: Player;
  [ApiConstant.walletTransactionHistory]: Player;

  [ApiConstant.getContactDetails]: AppKey;
  [ApiConstant.howToPlay]: AppKey;
};

/** The shop's form pages: their fields, none for the list that is fetched with a GET. */
export type FormBodies = {
  [ShopPaths.getAllProductUrl]: null;
  [ShopPaths.addToCartProductUrl]: { product_id: string; user_id: string; qty: string };
  [ShopPaths.placeOrderProductUrl]: { user_id: string; address: string };
  [ShopPaths.getOrderProductUrl]: { user_id: string };
};
