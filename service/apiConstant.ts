/** Operation paths of the service, appended to the base address. */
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

  starlineGame: 'api-starline-game',
  starlineGameRates: 'api-starline-game-rates',
  checkStarlineGameStatus: 'api-check-starline-game-status',
  starlineSubmitBid: 'api-starline-submit-bid',
  starlineBidHistory: 'api-starline-bid-history-data',
  starlineWinHistory: 'api-starline-wining-history-data',

  galidisswarGame: 'api-galidisswar-game',
  galidisswarGameRates: 'api-galidisswar-game-rates',
  checkGalidisswarGameStatus: 'api-check-galidisswar-game-status',
  galidisswarSubmitBid: 'api-galidisswar-submit-bid',
  galidisswarBidHistory: 'api-galidisswar-bid-history-data',
  galidisswarWinHistory: 'api-galidisswar-wining-history-data',

  adminBankDetails: 'api-admin-bank-details',
  addMoneyViaUpi: 'api-add-money-via-upi',
  userPaymentDetails: 'api-get-user-payment-details',
  addUserBankDetails: 'api-add-user-bank-details',
  addUserUpiDetails: 'api-add-user-upi-details',
  userPaymentMethodList: 'api-user-payment-method-list',
  withdrawFundRequest: 'api-user-withdraw-fund-request',
  withdrawTransactionHistory: 'api-user-withdraw-transaction-history',
  walletTransactionHistory: 'api-wallet-transaction-history',

  getContactDetails: 'api-get-contact-details',
  howToPlay: 'api-how-to-play',
} as const;

/**
 * The shop's four pages, paths on the service base address joined with a "/"
 * like the operations. They are form pages, not JSON operations.
 */
export const ShopPaths = {
  getAllProductUrl: 'matka/grocery/get-all-products.php',
  addToCartProductUrl: 'matka/grocery/add-to-cart.php',
  placeOrderProductUrl: 'matka/grocery/place-order.php',
  getOrderProductUrl: 'matka/grocery/user-orders.php',
} as const;
