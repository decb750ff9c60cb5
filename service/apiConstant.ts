/** Operation paths of the service, appended to the base address. */
import { settings } from '../constant/settings';

export const ApiConstant = {
  logIn: 'api-user-login',
  checkMobile: 'api-check-mobile',
  userRegister: 'api-user-registration',
  forgetCheckMobile: 'api-forget-check-mobile',
  resendOtp: 'api-resend-otp',
  forgotPassword: 'api-forgot-password',
  changePassword: 'api-change-password',
  getProfile: 'api-get-profile',

  getDashboardData: 'api-get-dashboard-data',
  getSliderImages: 'api-get-slider-images',
  getCurrentDate: 'api-get-current-date',
  checkGameStatus: 'api-check-game-status',
  submitBid: 'api-submit-bid',
  gameRates: 'api-game-rates',
  bidHistory: 'api-bid-history-data',
  winHistory: 'api-wining-history-data',

  adminBankDetails: 'api-admin-bank-details',
  addMoneyViaUpi: 'api-add-money-via-upi',
  userPaymentDetails: 'api-get-user-payment-details',
  addUserBankDetails: 'api-add-user-bank-details',
  addUserUpiDetails: 'api-add-user-upi-details',
  userPaymentMethodList: 'api-user-payment-method-list',
  withdrawFundRequest: 'api-user-withdraw-fund-request',
  withdrawTransactionHistory: 'api-user-withdraw-transaction-history',
  walletTransactionHistory: 'api-wallet-transaction-history',
} as const;

const shopPage = (page: string) => `${settings().serviceBaseUrl}/matka/grocery/${page}`;

/** The shop's four pages, full addresses on the service host. */
export const ShopUrls = {
  get getAllProductUrl() {
    return shopPage('get-all-products.php');
  },
  get addToCartProductUrl() {
    return shopPage('add-to-cart.php');
  },
  get placeOrderProductUrl() {
    return shopPage('place-order.php');
  },
  get getOrderProductUrl() {
    return shopPage('user-orders.php');
  },
};
