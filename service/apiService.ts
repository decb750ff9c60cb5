/**
 * One method per service operation. Each resolves to a decoded record or the
 * error sentinel "error"; none of them throws.
 */
import { AddBankDetailsModel } from '../model/addBankDeatilsModel';
import { AddPointModel } from '../model/addPointModel';
import { AdminBankDetailsModel } from '../model/adminBankDetailsModel';
import { BidHistoryModel } from '../model/bidHistoryModel';
import { CheckGameStatusModel } from '../model/checkGameStatusModel';
import { GameRatesModel } from '../model/gameRatesModel';
import { GetCurrentGameDate } from '../model/getCurrentGameDate';
import { GetDashboardDataModel } from '../model/getDashboardDataModel';
import { GetUserPaymentDetailsModel } from '../model/getUserPaymentDetailsModel';
import { GetUserPaymentListModel } from '../model/getUserPaymentListModel';
import { LoginModel } from '../model/loginModel';
import { GetOtpModel } from '../model/OTPMedel';
import { RegistrationModel } from '../model/registerModel';
import { SliderModel } from '../model/sliderModel';
import { GetProfileDataModel } from '../model/userProfile';
import { WalletTransactionHistoryModel } from '../model/walletTransactionHistoryModel';
import { WinHistoryModel } from '../model/winHistoryModel';
import { WithdrawrequestModel } from '../model/withdrawrequestModel';
import { WithdrawTxnHistoryDataModel } from '../model/withdrawTxnHistoryDataModel';
import { ApiConstant } from './apiConstant';
import {
  postJson,
  transportConfig,
  type ApiResult,
  type Decoder,
  type TransportConfig,
} from './transport';

export type Body = Record<string, unknown>;

export class apiService {
  constructor(private readonly config: TransportConfig = transportConfig()) {}

  private post<T>(path: string, body: Body, decode: Decoder<T>): Promise<ApiResult<T>> {
    return postJson(path, body, decode, this.config);
  }

  // Account
  logIn = (body: Body) => this.post(ApiConstant.logIn, body, LoginModel.fromJson);
  checkMobileForRegister = (body: Body) =>
    this.post(ApiConstant.checkMobile, body, GetOtpModel.fromJson);
  userRegister = (body: Body) =>
    this.post(ApiConstant.userRegister, body, RegistrationModel.fromJson);
  getOTP = (body: Body) => this.post(ApiConstant.forgetCheckMobile, body, GetOtpModel.fromJson);
  resendOTP = (body: Body) => this.post(ApiConstant.resendOtp, body, GetOtpModel.fromJson);
  forgotPws = (body: Body) => this.post(ApiConstant.forgotPassword, body, GetOtpModel.fromJson);
  changePws = (body: Body) => this.post(ApiConstant.changePassword, body, GetOtpModel.fromJson);
  getProfileData = (body: Body) =>
    this.post(ApiConstant.getProfile, body, GetProfileDataModel.fromJson);

  // Main markets
  getDashboardData = (body: Body) =>
    this.post(ApiConstant.getDashboardData, body, GetDashboardDataModel.fromJson);
  getSliderImg = (body: Body) => this.post(ApiConstant.getSliderImages, body, SliderModel.fromJson);
  getCurrentGameData = (body: Body) =>
    this.post(ApiConstant.getCurrentDate, body, GetCurrentGameDate.fromJson);
  checkGameStatus = (body: Body) =>
    this.post(ApiConstant.checkGameStatus, body, CheckGameStatusModel.fromJson);
  submitBid = (body: Body) => this.post(ApiConstant.submitBid, body, AddBankDetailsModel.fromJson);
  getGameRates = (body: Body) => this.post(ApiConstant.gameRates, body, GameRatesModel.fromJson);
  getBidHistoryData = (body: Body) =>
    this.post(ApiConstant.bidHistory, body, BidHistoryModel.fromJson);
  getWinHistoryData = (body: Body) =>
    this.post(ApiConstant.winHistory, body, WinHistoryModel.fromJson);

  // Wallet and payments
  getAdminBankData = (body: Body) =>
    this.post(ApiConstant.adminBankDetails, body, AdminBankDetailsModel.fromJson);
  addPoints = (body: Body) => this.post(ApiConstant.addMoneyViaUpi, body, AddPointModel.fromJson);
  getUserPaymentDetails = (body: Body) =>
    this.post(ApiConstant.userPaymentDetails, body, GetUserPaymentDetailsModel.fromJson);
  editBankDeatils = (body: Body) =>
    this.post(ApiConstant.addUserBankDetails, body, AddBankDetailsModel.fromJson);
  editUpiDeatils = (body: Body) =>
    this.post(ApiConstant.addUserUpiDetails, body, AddBankDetailsModel.fromJson);
  getUserPaymentListData = (body: Body) =>
    this.post(ApiConstant.userPaymentMethodList, body, GetUserPaymentListModel.fromJson);
  withdrawFundRequest = (body: Body) =>
    this.post(ApiConstant.withdrawFundRequest, body, WithdrawrequestModel.fromJson);
  getWithdrawTxnData = (body: Body) =>
    this.post(ApiConstant.withdrawTransactionHistory, body, WithdrawTxnHistoryDataModel.fromJson);
  getWalletTransactionHistory = (body: Body) =>
    this.post(ApiConstant.walletTransactionHistory, body, WalletTransactionHistoryModel.fromJson);
}
