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
