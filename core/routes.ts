/**
 * Every route name of the app, in the route table's order. The navigator, the
 * page groups and every field that holds a route take their names from here,
 * so a misspelt route fails the typecheck instead of the first tap on it.
 */
export const ROUTE_NAMES = [
  '/home',
  '/bidtype',
  '/bid',
  '/wallet',
  '/starlinegame',
  '/login',
  '/register',
  '/forgotpassword',
  '/splash',
  '/otpverify',
  '/userchangepassword',
  '/chart',
  '/addpoints',
  '/profile',
  '/addaccount',
  '/withdraw',
  '/history',
  '/gamerate',
  '/howtoplay',
  '/contactus',
  '/changepassword',
  '/starlinebidtype',
  '/starlinehistory',
  '/starlinebid',
  '/galidesawergame',
  '/galidesawerhistory',
  '/galidesawerbidtype',
  '/galidesawerbid',
  '/clonegamescreen',
  '/product',
  '/productcart',
  '/productdetails',
  '/productorder',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];
