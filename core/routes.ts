/**
 * Every route name of the app, in the route table's order, and the argument
 * each is entered with. The navigator, the page groups and every field that
 * holds a route take their names and argument types from here, so a misspelt
 * route or a wrong argument fails the typecheck instead of the first tap on it.
 */
import type { Product } from '../model/getProductModel';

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

/** A market, as its bid type tiles are opened for it. */
export interface MarketArgs {
  gameId: string;
  gameName: string;
}

/** What a bid type tile hands its bid screen: the type and the game status read at the tap. */
export interface BidArgs extends MarketArgs {
  /** The tile's name. */
  gameType: string;
  /** The bid type id, counted from 1 in tile order. */
  id: number;
  gameStatus: string;
}

/** The code page's four values; the forgotten-password path puts its marker in `name`. */
export interface OtpArgs {
  otp: string;
  mobile: string;
  name: string;
  password: string;
}

/** A web page of the service: the title stem and the address. */
export interface ChartArgs {
  gameName: string;
  url: string;
}

export interface CartArgs {
  item: Product;
  qty: number;
}

/**
 * Holds only when the table has a row for every route name and no other, so
 * a route added to one list and not the other fails the typecheck.
 */
type OneRowEach<T extends Record<RouteName, unknown>> =
  Exclude<keyof T, RouteName> extends never ? T : never;

/** `undefined`: the route is entered without arguments. */
export type RouteArgsMap = OneRowEach<{
  '/home': undefined;
  '/bidtype': MarketArgs;
  '/bid': BidArgs;
  '/wallet': undefined;
  '/starlinegame': undefined;
  '/login': undefined;
  '/register': undefined;
  '/forgotpassword': undefined;
  '/splash': undefined;
  '/otpverify': OtpArgs;
  '/userchangepassword': undefined;
  '/chart': ChartArgs;
  '/addpoints': undefined;
  '/profile': undefined;
  '/addaccount': undefined;
  '/withdraw': undefined;
  /** The history's kind: its family's bid kind shows bids, anything else wins. */
  '/history': string;
  '/gamerate': undefined;
  '/howtoplay': undefined;
  '/contactus': undefined;
  /** The mobile number whose password is being recovered. */
  '/changepassword': string;
  '/starlinebidtype': MarketArgs;
  '/starlinehistory': string;
  '/starlinebid': BidArgs;
  '/galidesawergame': undefined;
  '/galidesawerhistory': string;
  '/galidesawerbidtype': MarketArgs;
  '/galidesawerbid': BidArgs;
  '/clonegamescreen': undefined;
  '/product': undefined;
  '/productcart': CartArgs;
  '/productdetails': Product;
  '/productorder': undefined;
}>;

export type RouteArgsOf<R extends RouteName> = RouteArgsMap[R];

type PlainOf<M> = { [K in keyof M]: [M[K]] extends [undefined] ? K : never }[keyof M];
type OptionalOf<M> = {
  [K in keyof M]: [M[K]] extends [undefined] ? never : undefined extends M[K] ? K : never;
}[keyof M];

/**
 * The argument list a navigation call takes after the route name, from a
 * table of route arguments: none, an optional one (`undefined` among its
 * types), or a required one. A union of routes that differ in this takes
 * nothing at all, so a route held in a variable cannot carry an argument
 * meant for another.
 */
export type ArgsList<M, R extends keyof M> = [R] extends [PlainOf<M>]
  ? []
  : [R] extends [OptionalOf<M>]
    ? [args?: M[R]]
    : [R] extends [Exclude<keyof M, PlainOf<M> | OptionalOf<M>>]
      ? [args: M[R]]
      : never;

/** A route held as data together with its arguments (a menu row). */
export type RouteCallOf<M> = {
  [R in keyof M]: [M[R]] extends [undefined]
    ? { route: R; args?: undefined }
    : { route: R; args: M[R] };
}[keyof M];

/** The routes entered without arguments. */
export type PlainRoute = PlainOf<RouteArgsMap>;

export type RouteCall = RouteCallOf<RouteArgsMap>;

export type BidTypeRoute = '/bidtype' | '/starlinebidtype' | '/galidesawerbidtype';
export type BidRoute = '/bid' | '/starlinebid' | '/galidesawerbid';
export type HistoryRoute = '/history' | '/starlinehistory' | '/galidesawerhistory';
