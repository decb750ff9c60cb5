/**
 * One method per service operation. Each resolves to a decoded record or the
 * error sentinel "error"; none of them throws.
 */
import { AppConst } from '../constant/const';
import { AddBankDetailsModel } from '../model/addBankDeatilsModel';
import { AddPointModel } from '../model/addPointModel';
import { AdminBankDetailsModel } from '../model/adminBankDetailsModel';
import { BidHistoryModel } from '../model/bidHistoryModel';
import { CheckGameStatusModel } from '../model/checkGameStatusModel';
import { ContactDetailsModel } from '../model/contactDetailsModel';
import { GalidisswarGameModel } from '../model/galidisswarGameModel';
import { GameRatesModel } from '../model/gameRatesModel';
import { GetCurrentGameDate } from '../model/getCurrentGameDate';
import { GetDashboardDataModel } from '../model/getDashboardDataModel';
import { GetOrderProductModel } from '../model/getOrderProductModel';
import { GetProductModel } from '../model/getProductModel';
import { GetUserPaymentDetailsModel } from '../model/getUserPaymentDetailsModel';
import { GetUserPaymentListModel } from '../model/getUserPaymentListModel';
import { HowToPlayModel } from '../model/howToPlayModel';
import { LoginModel } from '../model/loginModel';
import { GetOtpModel } from '../model/OTPMedel';
import { ProductAddToCartModel } from '../model/productAddToCartModel';
import { RegistrationModel } from '../model/registerModel';
import { SliderModel } from '../model/sliderModel';
import { StartlineGameListModel } from '../model/starlineGameModel';
import { GetProfileDataModel } from '../model/userProfile';
import { WalletTransactionHistoryModel } from '../model/walletTransactionHistoryModel';
import { WinHistoryModel } from '../model/winHistoryModel';
import { WithdrawrequestModel } from '../model/withdrawrequestModel';
import { WithdrawTxnHistoryDataModel } from '../model/withdrawTxnHistoryDataModel';
import { appLog } from '../utils/appLog';
import { ApiConstant, ShopPaths } from './apiConstant';
import type { BidObject, FormBodies, JsonBodies } from './requestBodies';
import {
  postJson,
  requestForm,
  transportConfig,
  type ApiResult,
  type Decoder,
  type TransportConfig,
} from './transport';

/**
 * A deposit's report names its own player and must be answered whatever
 * happened to the session meanwhile: its reply takes the deposit out of the
 * store, so that it is not reported again.
 */
const OUTLIVE_THEIR_SESSION = new Set<string>([ApiConstant.addMoneyViaUpi]);

/**
 * A reply that comes after the session it was asked in has ended (a logout,
 * or an account block) starts nothing: no request, dialog or page follows,
 * for its caller never hears of it.
 */
function inSession<T>(path: string, call: Promise<T>): Promise<T> {
  // The deposit's promise goes back as it came, with no session comparison. addPoints is the one
  // method here whose path is in the set, so its caller hears the decoded reply or the "error"
  // sentinel even after a logout.
  if (OUTLIVE_THEIR_SESSION.has(path)) return call;
  // Read in the same synchronous turn that starts the request, so it is the session the question
  // was asked in. Read inside the callback below, it would be compared with itself and every late
  // reply would pass.
  const session = AppConst.session;
  return call.then((reply) => {
    // The session value is compared, not the player. Whatever ends a session must therefore give
    // AppConst.session a value not used before, or a reply asked for in the old session would be
    // handed on in the new one.
    if (AppConst.session === session) return reply;
    appLog.warn(`A reply to ${path} came after its session ended; nothing follows from it.`);
    // This promise never settles: an await on it stays suspended, and neither a catch nor a
    // finally after it runs. Resolving to "error" instead would start the caller's failure branch,
    // a dialog for example, in a session that did not ask. Nothing that must be released after a
    // logout may wait on a reply.
    return new Promise<T>(() => undefined);
  });
}

/**
 * Passed on as a type only, so callers of the three bid methods can build their argument without
 * importing from requestBodies.
 */
export type { BidObject };

/**
 * The caller's side of "user_id". A blank userId, two spaces for example, sends nothing: the call
 * resolves to "error" and a line is logged.
 */
export interface UserArgs {
  userId: string;
}

/**
 * The same pair goes out under two sets of names: bid_from and bid_to for the bid histories,
 * date_from and date_to for the win histories. The texts are passed on unchanged, so their format
 * and order are up to the caller.
 */
export interface DateRangeArgs extends UserArgs {
  from: string;
  to: string;
}

/**
 * Each operation takes the values its caller knows and builds the body the
 * service reads, the app key included. The key order of every body is the one
 * the service has always been sent; it differs between operations, so each
 * body is written out rather than assembled.
 */
export class apiService {
  /**
   * The default is evaluated for each instance built without an argument, and that config then
   * stays with the instance. The operations are arrow functions held in fields, so they can be
   * passed around without losing "this", and they read the config only when called.
   */
  constructor(private readonly config: TransportConfig = transportConfig()) {}

  /**
   * P ties the body to the path: with changePassword as the path, a literal lacking old_pass does
   * not compile, and a shop path is refused altogether. T comes from the decoder, so the decoder
   * passed in decides the result type of the operation.
   */
  private post<P extends keyof JsonBodies, T>(path: P, body: JsonBodies[P], decode: Decoder<T>) {
    return inSession(path, postJson(path, body, decode, this.config));
  }

  /** The shop's pages: form fields (none for a GET), no app key. */
  private form<P extends keyof FormBodies, T>(path: P, fields: FormBodies[P], decode: Decoder<T>) {
    return inSession(
      path,
      requestForm(`${this.config.baseUrl}/${path}`, fields, decode, this.config),
    );
  }

  private get key(): string {
    return this.config.appKey;
  }

  // Account
  logIn = (a: { mobile: string; password: string }): Promise<ApiResult<LoginModel>> =>
    this.post(
      ApiConstant.logIn,
      { mobile: a.mobile, password: a.password, app_key: this.key },
      LoginModel.fromJson,
    );

  /**
   * Sends the same two values as getOTP and decodes the reply the same way. The path alone makes
   * this the check for a new registration rather than for a forgotten password.
   */
  checkMobileForRegister = (a: { mobile: string }): Promise<ApiResult<GetOtpModel>> =>
    this.post(
      ApiConstant.checkMobile,
      { app_key: this.key, mobile: a.mobile },
      GetOtpModel.fromJson,
    );

  /**
   * The pin travels as text, so one such as "0123" keeps its leading zero. No value is checked
   * here before it is sent.
   */
  userRegister = (a: {
    name: string;
    email: string;
    mobile: string;
    password: string;
    securityPin: string;
  }): Promise<ApiResult<RegistrationModel>> =>
    this.post(
      ApiConstant.userRegister,
      {
        app_key: this.key,
        name: a.name,
        email: a.email,
        mobile: a.mobile,
        password: a.password,
        security_pin: a.securityPin,
      },
      RegistrationModel.fromJson,
    );

  getOTP = (a: { mobile: string }): Promise<ApiResult<GetOtpModel>> =>
    this.post(
      ApiConstant.forgetCheckMobile,
      { mobile: a.mobile, app_key: this.key },
      GetOtpModel.fromJson,
    );

  /**
   * The body holds just the mobile number, so it does not say whether the code is for a
   * registration or for a forgotten password.
   */
  resendOTP = (a: { mobile: string }): Promise<ApiResult<GetOtpModel>> =>
    this.post(ApiConstant.resendOtp, { app_key: this.key, mobile: a.mobile }, GetOtpModel.fromJson);

  forgotPws = (a: { mobile: string; newPassword: string }): Promise<ApiResult<GetOtpModel>> =>
    this.post(
      ApiConstant.forgotPassword,
      { mobile: a.mobile, app_key: this.key, new_pass: a.newPassword },
      GetOtpModel.fromJson,
    );

  /**
   * GetOtpModel decodes this reply too, though no code is asked for. A change to that decoder
   * reaches five operations: both mobile checks, the resend and both password changes.
   */
  changePws = (
    a: UserArgs & { oldPassword: string; newPassword: string },
  ): Promise<ApiResult<GetOtpModel>> =>
    this.post(
      ApiConstant.changePassword,
      { app_key: this.key, user_id: a.userId, old_pass: a.oldPassword, new_pass: a.newPassword },
      GetOtpModel.fromJson,
    );

  getProfileData = (a: UserArgs): Promise<ApiResult<GetProfileDataModel>> =>
    this.post(ApiConstant.getProfile, this.user(a), GetProfileDataModel.fromJson);

  // Main markets
  getDashboardData = (a: UserArgs): Promise<ApiResult<GetDashboardDataModel>> =>
    this.post(ApiConstant.getDashboardData, this.user(a), GetDashboardDataModel.fromJson);

  getSliderImg = (): Promise<ApiResult<SliderModel>> =>
    this.post(ApiConstant.getSliderImages, { app_key: this.key }, SliderModel.fromJson);

  /**
   * Needs the game and the player, unlike checkGameStatus, which sends the game alone.
   */
  getCurrentGameData = (a: UserArgs & { gameId: string }): Promise<ApiResult<GetCurrentGameDate>> =>
    this.post(
      ApiConstant.getCurrentDate,
      { game_id: a.gameId, user_id: a.userId, app_key: this.key },
      GetCurrentGameDate.fromJson,
    );

  /**
   * The starline and Gali Desawar checks send the same body and share this decoder. The path is
   * all that tells the markets apart, so a game id must go to the method of its own market.
   */
  checkGameStatus = (a: { gameId: string }): Promise<ApiResult<CheckGameStatusModel>> =>
    this.post(
      ApiConstant.checkGameStatus,
      { game_id: a.gameId, app_key: this.key },
      CheckGameStatusModel.fromJson,
    );

  /**
   * The player's id sits inside new_result, not beside app_key. The caller builds that whole
   * object, its key order included, and nothing here compares totalbit with the points of the
   * entries.
   */
  submitBid = (newResult: BidObject): Promise<ApiResult<AddBankDetailsModel>> =>
    this.post(
      ApiConstant.submitBid,
      { app_key: this.key, new_result: newResult },
      AddBankDetailsModel.fromJson,
    );

  getGameRates = (): Promise<ApiResult<GameRatesModel>> =>
    this.post(ApiConstant.gameRates, { app_key: this.key }, GameRatesModel.fromJson);

  getBidHistoryData = (a: DateRangeArgs): Promise<ApiResult<BidHistoryModel>> =>
    this.post(
      ApiConstant.bidHistory,
      { user_id: a.userId, app_key: this.key, bid_from: a.from, bid_to: a.to },
      BidHistoryModel.fromJson,
    );

  getWinHistoryData = (a: DateRangeArgs): Promise<ApiResult<WinHistoryModel>> =>
    this.post(
      ApiConstant.winHistory,
      { user_id: a.userId, app_key: this.key, date_from: a.from, date_to: a.to },
      WinHistoryModel.fromJson,
    );

  // Starline
  getStarlineGameData = (): Promise<ApiResult<StartlineGameListModel>> =>
    this.post(ApiConstant.starlineGame, { app_key: this.key }, StartlineGameListModel.fromJson);

  getStartGameRates = (): Promise<ApiResult<GameRatesModel>> =>
    this.post(ApiConstant.starlineGameRates, { app_key: this.key }, GameRatesModel.fromJson);

  checkStarlineGameStatus = (a: { gameId: string }): Promise<ApiResult<CheckGameStatusModel>> =>
    this.post(
      ApiConstant.checkStarlineGameStatus,
      { game_id: a.gameId, app_key: this.key },
      CheckGameStatusModel.fromJson,
    );

  /**
   * Takes the same BidObject as the main market, and all its fields are required. A caller with
   * nothing to say for pana or session still has to pass a text.
   */
  submitStarlineBid = (newResult: BidObject): Promise<ApiResult<AddBankDetailsModel>> =>
    this.post(
      ApiConstant.starlineSubmitBid,
      { app_key: this.key, new_result: newResult },
      AddBankDetailsModel.fromJson,
    );

  /**
   * Here app_key comes before user_id, the reverse of the other two bid histories, so folding the
   * three into one helper would change what is sent.
   */
  getStarLineBidHistoryData = (a: DateRangeArgs): Promise<ApiResult<BidHistoryModel>> =>
    this.post(
      ApiConstant.starlineBidHistory,
      { app_key: this.key, user_id: a.userId, bid_from: a.from, bid_to: a.to },
      BidHistoryModel.fromJson,
    );

  geStarLinetWinHistoryData = (a: DateRangeArgs): Promise<ApiResult<WinHistoryModel>> =>
    this.post(
      ApiConstant.starlineWinHistory,
      { user_id: a.userId, app_key: this.key, date_from: a.from, date_to: a.to },
      WinHistoryModel.fromJson,
    );

  // Gali Desawar
  getGaliDesawerGameData = (): Promise<ApiResult<GalidisswarGameModel>> =>
    this.post(ApiConstant.galidisswarGame, { app_key: this.key }, GalidisswarGameModel.fromJson);

  getGaliDesawerGameRates = (): Promise<ApiResult<GameRatesModel>> =>
    this.post(ApiConstant.galidisswarGameRates, { app_key: this.key }, GameRatesModel.fromJson);

  getGaliDesawerGameStatus = (a: { gameId: string }): Promise<ApiResult<CheckGameStatusModel>> =>
    this.post(
      ApiConstant.checkGalidisswarGameStatus,
      { game_id: a.gameId, app_key: this.key },
      CheckGameStatusModel.fromJson,
    );

  /**
   * AddBankDetailsModel decodes the replies of all three bid submissions as well as those of the
   * bank and UPI edits, so a change made for one of them affects the others.
   */
  submitGaliDesawerBid = (newResult: BidObject): Promise<ApiResult<AddBankDetailsModel>> =>
    this.post(
      ApiConstant.galidisswarSubmitBid,
      { app_key: this.key, new_result: newResult },
      AddBankDetailsModel.fromJson,
    );

  getGaliDesawerBidHistoryData = (a: DateRangeArgs): Promise<ApiResult<BidHistoryModel>> =>
    this.post(
      ApiConstant.galidisswarBidHistory,
      { user_id: a.userId, app_key: this.key, bid_from: a.from, bid_to: a.to },
      BidHistoryModel.fromJson,
    );

  getGaliDesawerWinHistoryData = (a: DateRangeArgs): Promise<ApiResult<WinHistoryModel>> =>
    this.post(
      ApiConstant.galidisswarWinHistory,
      { user_id: a.userId, app_key: this.key, date_from: a.from, date_to: a.to },
      WinHistoryModel.fromJson,
    );

  // Wallet and payments
  getAdminBankData = (): Promise<ApiResult<AdminBankDetailsModel>> =>
    this.post(ApiConstant.adminBankDetails, { app_key: this.key }, AdminBankDetailsModel.fromJson);

  /**
   * The caller may get its answer after the session has been reset, so what it does next should
   * rest on the deposit it reported and not on who is logged in by then.
   */
  addPoints = (
    a: UserArgs & { amount: string; txnId: string; txnRef: string },
  ): Promise<ApiResult<AddPointModel>> =>
    this.post(
      ApiConstant.addMoneyViaUpi,
      {
        app_key: this.key,
        user_id: a.userId,
        amount: a.amount,
        txn_id: a.txnId,
        txn_ref: a.txnRef,
      },
      AddPointModel.fromJson,
    );

  getUserPaymentDetails = (a: UserArgs): Promise<ApiResult<GetUserPaymentDetailsModel>> =>
    this.post(ApiConstant.userPaymentDetails, this.user(a), GetUserPaymentDetailsModel.fromJson);

  /**
   * The spread comes first, so user_id and app_key lead the body; moving it would change the order
   * sent.
   */
  editBankDeatils = (
    a: UserArgs & {
      branchAddress: string;
      acHolderName: string;
      bankName: string;
      acNumber: string;
      ifscCode: string;
    },
  ): Promise<ApiResult<AddBankDetailsModel>> =>
    this.post(
      ApiConstant.addUserBankDetails,
      {
        ...this.user(a),
        branch_address: a.branchAddress,
        ac_holder_name: a.acHolderName,
        bank_name: a.bankName,
        ac_number: a.acNumber,
        ifsc_code: a.ifscCode,
      },
      AddBankDetailsModel.fromJson,
    );

  /** The service reads the number under the key of the type; all three carry it. */
  editUpiDeatils = (
    a: UserArgs & { upiType: string; number: string },
  ): Promise<ApiResult<AddBankDetailsModel>> =>
    this.post(
      ApiConstant.addUserUpiDetails,
      {
        ...this.user(a),
        upi_type: a.upiType,
        paytm_no: a.number,
        google_pay_no: a.number,
        phon_pay_no: a.number,
      },
      AddBankDetailsModel.fromJson,
    );

  getUserPaymentListData = (a: UserArgs): Promise<ApiResult<GetUserPaymentListModel>> =>
    this.post(ApiConstant.userPaymentMethodList, this.user(a), GetUserPaymentListModel.fromJson);

  /**
   * Unlike a deposit's report, this falls under the session rule. If the player logs out while it
   * is under way, the caller never learns the outcome, though the service may already have acted
   * on the request.
   */
  withdrawFundRequest = (
    a: UserArgs & { paymentMethod: string; requestAmount: string },
  ): Promise<ApiResult<WithdrawrequestModel>> =>
    this.post(
      ApiConstant.withdrawFundRequest,
      { ...this.user(a), payment_method: a.paymentMethod, request_amount: a.requestAmount },
      WithdrawrequestModel.fromJson,
    );

  getWithdrawTxnData = (a: UserArgs): Promise<ApiResult<WithdrawTxnHistoryDataModel>> =>
    this.post(
      ApiConstant.withdrawTransactionHistory,
      this.user(a),
      WithdrawTxnHistoryDataModel.fromJson,
    );

  getWalletTransactionHistory = (a: UserArgs): Promise<ApiResult<WalletTransactionHistoryModel>> =>
    this.post(
      ApiConstant.walletTransactionHistory,
      this.user(a),
      WalletTransactionHistoryModel.fromJson,
    );

  // Shop
  getAllProduct = (): Promise<ApiResult<GetProductModel>> =>
    this.form(ShopPaths.getAllProductUrl, null, GetProductModel.fromJson);

  /**
   * Form fields are texts, so the quantity is converted: 2 goes out as "2".
   */
  addToCartProduct = (
    a: UserArgs & { productId: string; qty: number },
  ): Promise<ApiResult<ProductAddToCartModel>> =>
    this.form(
      ShopPaths.addToCartProductUrl,
      { product_id: a.productId, user_id: a.userId, qty: String(a.qty) },
      ProductAddToCartModel.fromJson,
    );

  /** The service orders whatever the user's cart holds; the request names no product. */
  placeOrderProduct = (
    a: UserArgs & { address: string },
  ): Promise<ApiResult<ProductAddToCartModel>> =>
    this.form(
      ShopPaths.placeOrderProductUrl,
      { user_id: a.userId, address: a.address },
      ProductAddToCartModel.fromJson,
    );

  getOrderProduct = (a: UserArgs): Promise<ApiResult<GetOrderProductModel>> =>
    this.form(ShopPaths.getOrderProductUrl, { user_id: a.userId }, GetOrderProductModel.fromJson);

  // Help pages
  getContactDetails = (): Promise<ApiResult<ContactDetailsModel>> =>
    this.post(ApiConstant.getContactDetails, { app_key: this.key }, ContactDetailsModel.fromJson);

  howToPlay = (): Promise<ApiResult<HowToPlayModel>> =>
    this.post(ApiConstant.howToPlay, { app_key: this.key }, HowToPlayModel.fromJson);

  /** The body of the operations that need only the player. */
  private user(a: UserArgs) {
    // For userId "7" this gives user_id "7" followed by app_key. Bodies that start with app_key,
    // such as those of changePws and addPoints, are written out in full because this order would
    // not suit them.
    return { user_id: a.userId, app_key: this.key };
  }
}
