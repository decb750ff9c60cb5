/**
 * The table of operations the checker calls, in order: each through the
 * client's own `apiService` method, with what it needs from earlier replies.
 * The bid objects come from the client's bid rules, so a bid here is built as
 * the app builds it.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { GetCurrentGameDate } from '../../model/getCurrentGameDate';
import type { PaymentDetail } from '../../model/getUserPaymentDetailsModel';
import { otpText } from '../../model/OTPMedel';
import { ApiConstant, ShopPaths } from '../../service/apiConstant';
import type { apiService } from '../../service/apiService';
import type { ApiResult } from '../../service/transport';
import { bidEntry, bidObject } from '../../utils/bidRules';
import { parseWholeNumber } from '../../utils/wholeNumber';
import type { CheckOptions } from './options';

interface GameRef {
  id: string;
  name: string;
}

/**
 * Keys both `games` and `bidSettings` in the state, so a family's game and its settings are stored
 * and looked up under the same word.
 */
type Family = 'main' | 'starline' | 'gali';

/** What earlier calls found, for the calls that need it. */
export interface State {
  opts: CheckOptions;
  /**
   * Set by the player's login when the reply carries a user id. Calls marked `account: 'player'`
   * assert it with `!`, so they must not run while it is undefined; `shopUser` follows the same
   * rule for the shop.
   */
  player?: string;
  shopUser?: string;
  /**
   * An entry stays undefined when its game list was not fetched or came back empty. `noGame` and
   * `bid` test for that before any call reads an id from it.
   */
  games: Partial<Record<Family, GameRef>>;
  /**
   * Filled by the `getCurrentGameData` checks. The bids take their stake and date from here, and
   * the deposit takes its minimum from the main market's entry.
   */
  bidSettings: Partial<Record<Family, GetCurrentGameDate>>;
  /** The main market's session status: 1 while its open session runs. */
  mainStatus?: number;
  payout?: PaymentDetail;
  /**
   * Kept as the text the service sent; the withdrawal check parses it, once to decide whether to
   * run and again to build the request.
   */
  minWithdrawal?: string;
  product?: string;
  /** Values that must never reach the output, whatever a reply does with them. */
  secrets: Set<string>;
}

type Account = 'player' | 'shop' | 'none';

/**
 * One operation with the steps around it. `unless` reads the state and must return null before
 * `call` runs, because `call` asserts with `!` what `unless` has tested. `keep` then writes into
 * the state for checks further down the table, so a check's position in its list matters.
 */
interface CheckDef<T> {
  /**
   * Being `keyof apiService`, a method renamed in the client stops this table from compiling until
   * it is updated.
   */
  method: keyof apiService;
  operation: string;
  /** Which call of an operation that is made more than once. */
  subject?: string;
  /**
   * Says whose user id the call sends. With 'none' the call takes nothing from a login, though it
   * may still use a game id or a mobile number.
   */
  account: Account;
  /** Part of the shop's checks, which run only when the shop account is given. */
  forShop?: true;
  /** Present for an operation that changes data: what it changes, said before the run. */
  changes?: string;
  /** A reason not to call it, from what earlier calls found. */
  unless?: (s: State) => string | null;
  call: (api: apiService, s: State) => Promise<ApiResult<T>>;
  /** Reads what later calls need from a reply the service said yes with. */
  keep?: (record: T, s: State) => void;
  /** Values of the reply that must never be printed, whatever else happens to them. */
  secrets?: (record: T) => string[];
}

export type Check = CheckDef<unknown>;

/**
 * Each definition has its own reply type, inferred here so that `keep` and `secrets` are checked
 * against it. The type is then erased to let them share one list. The cast goes through `unknown`
 * because those functions take the reply as a parameter; a check's functions must therefore be
 * given replies from its own `call`.
 */
const check = <T>(def: CheckDef<T>): Check => def as unknown as Check;

const FAMILY_NAMES: Record<Family, string> = {
  main: 'main market',
  starline: 'Starline',
  gali: 'Gali Desawar',
};

/**
 * Prefers the first game with status 1 and falls back to the first in the list: statuses 2, 1, 1
 * pick the second game, and 2, 2 pick the first. The fallback gives the read checks an id to ask
 * about even when nothing is running. An empty list gives undefined.
 */
const running = <G extends { gameId: string; gameName: string; msgStatus: number }>(games: G[]) => {
  const game = games.find((g) => g.msgStatus === 1) ?? games[0];
  return game && { id: game.gameId, name: game.gameName };
};

/**
 * Returns a function because the state is not filled yet when the table is built; the game is
 * looked up when the check's turn comes.
 */
const noGame = (family: Family) => (s: State) =>
  s.games[family] ? null : `no ${FAMILY_NAMES[family]} game to ask about`;

/**
 * Shared by the bid and win histories of all three families, so they cover the same days. The `!`
 * relies on those checks being marked as needing the player.
 */
const range = (s: State) => ({ userId: s.player!, from: s.opts.from, to: s.opts.to });

/** The bid settings of a family's game, which its bids are made to fit. */
const currentGameData = (family: Family): Check =>
  check({
    method: 'getCurrentGameData',
    operation: ApiConstant.getCurrentDate,
    subject: FAMILY_NAMES[family],
    account: 'player',
    unless: noGame(family),
    call: (api, s) => api.getCurrentGameData({ userId: s.player!, gameId: s.games[family]!.id }),
    keep: (r, s) => (s.bidSettings[family] = r),
  });

/**
 * Order carries meaning here. Each family's game list comes before the checks that ask about one
 * game, and the settings come before the bids in `WRITES`. Moving a list below its dependants
 * would make them report that there is no game.
 */
const READS: readonly Check[] = [
  check({
    method: 'getProfileData',
    operation: ApiConstant.getProfile,
    account: 'player',
    call: (api, s) => api.getProfileData({ userId: s.player! }),
    // Takes the PIN and password from every profile in the reply, not just the first, so that none
    // of them can be printed.
    secrets: (r) => r.profile.flatMap((p) => [p.securityPin, p.password]),
  }),
  check({
    method: 'getDashboardData',
    operation: ApiConstant.getDashboardData,
    account: 'player',
    call: (api, s) => api.getDashboardData({ userId: s.player! }),
    keep: (r, s) => (s.games.main = running(r.result)),
  }),
  check({
    method: 'getSliderImg',
    operation: ApiConstant.getSliderImages,
    account: 'none',
    call: (api) => api.getSliderImg(),
  }),
  check({
    method: 'getGameRates',
    operation: ApiConstant.gameRates,
    account: 'none',
    call: (api) => api.getGameRates(),
  }),
  currentGameData('main'),
  check({
    method: 'checkGameStatus',
    operation: ApiConstant.checkGameStatus,
    account: 'none',
    unless: noGame('main'),
    call: (api, s) => api.checkGameStatus({ gameId: s.games.main!.id }),
    // This status belongs to the same game the main bid is placed on, since both read
    // `games.main`. It decides the session of that bid.
    keep: (r, s) => (s.mainStatus = r.gameStatus),
  }),
  check({
    method: 'getBidHistoryData',
    operation: ApiConstant.bidHistory,
    account: 'player',
    call: (api, s) => api.getBidHistoryData(range(s)),
  }),
  check({
    method: 'getWinHistoryData',
    operation: ApiConstant.winHistory,
    account: 'player',
    call: (api, s) => api.getWinHistoryData(range(s)),
  }),
  check({
    method: 'getStarlineGameData',
    operation: ApiConstant.starlineGame,
    account: 'none',
    call: (api) => api.getStarlineGameData(),
    keep: (r, s) => (s.games.starline = running(r.result)),
  }),
  check({
    method: 'getStartGameRates',
    operation: ApiConstant.starlineGameRates,
    account: 'none',
    call: (api) => api.getStartGameRates(),
  }),
  check({
    method: 'checkStarlineGameStatus',
    operation: ApiConstant.checkStarlineGameStatus,
    account: 'none',
    unless: noGame('starline'),
    call: (api, s) => api.checkStarlineGameStatus({ gameId: s.games.starline!.id }),
  }),
  check({
    method: 'getStarLineBidHistoryData',
    operation: ApiConstant.starlineBidHistory,
    account: 'player',
    call: (api, s) => api.getStarLineBidHistoryData(range(s)),
  }),
  check({
    method: 'geStarLinetWinHistoryData',
    operation: ApiConstant.starlineWinHistory,
    account: 'player',
    call: (api, s) => api.geStarLinetWinHistoryData(range(s)),
  }),
  currentGameData('starline'),
  check({
    method: 'getGaliDesawerGameData',
    operation: ApiConstant.galidisswarGame,
    account: 'none',
    call: (api) => api.getGaliDesawerGameData(),
    keep: (r, s) => (s.games.gali = running(r.result)),
  }),
  check({
    method: 'getGaliDesawerGameRates',
    operation: ApiConstant.galidisswarGameRates,
    account: 'none',
    call: (api) => api.getGaliDesawerGameRates(),
  }),
  check({
    method: 'getGaliDesawerGameStatus',
    operation: ApiConstant.checkGalidisswarGameStatus,
    account: 'none',
    unless: noGame('gali'),
    call: (api, s) => api.getGaliDesawerGameStatus({ gameId: s.games.gali!.id }),
  }),
  check({
    method: 'getGaliDesawerBidHistoryData',
    operation: ApiConstant.galidisswarBidHistory,
    account: 'player',
    call: (api, s) => api.getGaliDesawerBidHistoryData(range(s)),
  }),
  check({
    method: 'getGaliDesawerWinHistoryData',
    operation: ApiConstant.galidisswarWinHistory,
    account: 'player',
    call: (api, s) => api.getGaliDesawerWinHistoryData(range(s)),
  }),
  currentGameData('gali'),
  check({
    method: 'getWalletTransactionHistory',
    operation: ApiConstant.walletTransactionHistory,
    account: 'player',
    call: (api, s) => api.getWalletTransactionHistory({ userId: s.player! }),
  }),
  check({
    method: 'getAdminBankData',
    operation: ApiConstant.adminBankDetails,
    account: 'none',
    call: (api) => api.getAdminBankData(),
  }),
  check({
    method: 'getUserPaymentDetails',
    operation: ApiConstant.userPaymentDetails,
    account: 'player',
    call: (api, s) => api.getUserPaymentDetails({ userId: s.player! }),
    // Keeps the first payment record; an empty list leaves it undefined, and the checks that pay
    // out or save details again then give a reason not to run.
    keep: (r, s) => (s.payout = r.paymentDetails[0]),
  }),
  check({
    method: 'getUserPaymentListData',
    operation: ApiConstant.userPaymentMethodList,
    account: 'player',
    call: (api, s) => api.getUserPaymentListData({ userId: s.player! }),
    keep: (r, s) => (s.minWithdrawal = r.minAmt),
  }),
  check({
    method: 'getWithdrawTxnData',
    operation: ApiConstant.withdrawTransactionHistory,
    account: 'player',
    call: (api, s) => api.getWithdrawTxnData({ userId: s.player! }),
  }),
  check({
    method: 'getContactDetails',
    operation: ApiConstant.getContactDetails,
    account: 'none',
    call: (api) => api.getContactDetails(),
  }),
  check({
    method: 'howToPlay',
    operation: ApiConstant.howToPlay,
    account: 'none',
    call: (api) => api.howToPlay(),
  }),
  check({
    method: 'getAllProduct',
    operation: ShopPaths.getAllProductUrl,
    account: 'shop',
    call: (api) => api.getAllProduct(),
    // The optional chaining covers an empty catalogue: `product` stays undefined and the cart
    // check is skipped with a reason.
    keep: (r, s) => (s.product = r.data[0]?.productId),
  }),
  check({
    method: 'getOrderProduct',
    operation: ShopPaths.getOrderProductUrl,
    account: 'shop',
    call: (api, s) => api.getOrderProduct({ userId: s.shopUser! }),
  }),
];

/** A family's bid: one entry of the smallest stake the game's bid settings allow. */
function bid(family: Family, pana: string, session: (s: State) => string) {
  // The two functions belong together: `object` asserts the game and settings that `unless` has
  // tested, so it may be called only after `unless` returned null. Both read the state when
  // called, not when the table is built.
  return {
    unless: (s: State) => {
      const settings = s.bidSettings[family];
      // Two things can be missing, the game or its settings, and they share one reason; an
      // unreadable minimum bid gets its own below.
      if (!s.games[family] || !settings) return `no ${FAMILY_NAMES[family]} game with bid settings`;
      if (parseWholeNumber(settings.minBidAmount) === null)
        return 'no minimum bid in its bid settings';
      return null;
    },
    object: (s: State) => {
      const settings = s.bidSettings[family]!;
      // One parsed value serves as both the entry's points and the bid's total. With a minimum of
      // 10 the entry holds the text '10' and the total is the number 10; they agree because there
      // is a single entry.
      const points = String(parseWholeNumber(settings.minBidAmount));
      const entry = bidEntry(session(s), '5', '', points);
      return bidObject({
        userId: s.player!,
        gameName: s.games[family]!.name,
        total: Number(points),
        gameId: s.games[family]!.id,
        pana,
        bidDate: settings.newDate,
        entries: [entry],
      });
    },
  };
}

/**
 * Any status but 1 gives 'Close', including an undefined one when the status check was skipped or
 * failed. The function runs when the bid is built, after the status has been read.
 */
const mainBid = bid('main', 'Single Digit', (s) => (s.mainStatus === 1 ? 'Open' : 'Close'));
const starlineBid = bid('starline', 'Single Digit', () => 'Open');
/**
 * Gali bids pass an empty session, where the other two families name one.
 */
const galiBid = bid('gali', 'Left Digit', () => '');

type PayoutNumber = 'acNumber' | 'paytmNumber' | 'googlePayNumber' | 'phonePayNumber';

/** Payment method codes of a withdrawal, with the stored number each one pays to. */
const PAYOUT_METHODS: readonly [string, PayoutNumber][] = [
  ['1', 'acNumber'],
  ['2', 'paytmNumber'],
  ['3', 'googlePayNumber'],
  ['4', 'phonePayNumber'],
];

/** UPI type codes, with the stored number each one names. */
const UPI_TYPES: readonly [string, PayoutNumber][] = [
  ['3', 'phonePayNumber'],
  ['2', 'googlePayNumber'],
  ['1', 'paytmNumber'],
];

/**
 * A missing record and a missing field are both treated as an empty number, so either counts as
 * not stored.
 */
const stored = (s: State, field: PayoutNumber) => (s.payout?.[field] ?? '') !== '';
/**
 * The first match wins, so the table's order is a preference. With a Google Pay and a Paytm number
 * stored, this returns '2' with `googlePayNumber`.
 */
const storedUpi = (s: State) => UPI_TYPES.find(([, field]) => stored(s, field));
/**
 * Tries the bank account first, then the wallets. The codes are not shared with `UPI_TYPES`: '2'
 * means Paytm here but Google Pay there, so a code from one table must not be sent where the other
 * is expected.
 */
const payoutMethod = (s: State) => PAYOUT_METHODS.find(([, field]) => stored(s, field));

/**
 * Used in the announcement as well as in the order, so what the run says beforehand matches what
 * is sent.
 */
const SHOP_ADDRESS = 'Conformance check: test order, please do not deliver';

/** A password for the account the check registers; kept as a secret like any other. */
const newPassword = (s: State) => {
  // Six random bytes give twelve hex digits, so the password is 15 characters long with its
  // prefix, and differs from run to run.
  const password = `Chk${randomBytes(6).toString('hex')}`;
  // Recorded before the request goes out, so a reply that repeats the password comes back when it
  // is already known as a secret.
  s.secrets.add(password);
  return password;
};

const needsNewMobile = (s: State) =>
  s.opts.newMobile ? null : 'give --new-mobile, an unregistered number, to register';

/**
 * Order matters here too: the deposit precedes the bids and the withdrawal that use points, the
 * cart precedes the order, and a code is requested before it is asked for again. Give each entry a
 * `changes` text, because the announcement is built from it and would otherwise print "undefined".
 */
const WRITES: readonly Check[] = [
  check({
    method: 'addPoints',
    operation: ApiConstant.addMoneyViaUpi,
    account: 'player',
    changes:
      'reports a UPI deposit of the minimum deposit: the test player gets those points unpaid',
    unless: (s) =>
      parseWholeNumber(s.bidSettings.main?.minDeposite ?? '') === null
        ? 'no minimum deposit in the bid settings'
        : null,
    call: (api, s) => {
      // The upper bound is exclusive, giving 0 to 4294967295. The same number is sent as both
      // transaction fields, and a new one is drawn for each call.
      const reference = String(randomInt(0, 2 ** 32));
      return api.addPoints({
        userId: s.player!,
        amount: String(parseWholeNumber(s.bidSettings.main!.minDeposite)),
        txnId: reference,
        txnRef: reference,
      });
    },
  }),
  check({
    method: 'submitBid',
    operation: ApiConstant.submitBid,
    account: 'player',
    changes: 'bids the minimum points on Single Digit 5 of a running main market',
    unless: mainBid.unless,
    call: (api, s) => api.submitBid(mainBid.object(s)),
  }),
  check({
    method: 'submitStarlineBid',
    operation: ApiConstant.starlineSubmitBid,
    account: 'player',
    changes: 'bids the minimum points on Single Digit 5 of a running Starline game',
    unless: starlineBid.unless,
    call: (api, s) => api.submitStarlineBid(starlineBid.object(s)),
  }),
  check({
    method: 'submitGaliDesawerBid',
    operation: ApiConstant.galidisswarSubmitBid,
    account: 'player',
    changes: 'bids the minimum points on Left Digit 5 of a running Gali Desawar game',
    unless: galiBid.unless,
    call: (api, s) => api.submitGaliDesawerBid(galiBid.object(s)),
  }),
  check({
    method: 'editBankDeatils',
    operation: ApiConstant.addUserBankDetails,
    account: 'player',
    changes: 'saves the stored bank account again, unchanged',
    // An empty account number counts as missing too, so the saved details are never overwritten
    // with a blank number.
    unless: (s) => (s.payout?.acNumber ? null : 'no stored bank account to save again'),
    call: (api, s) =>
      api.editBankDeatils({
        userId: s.player!,
        branchAddress: s.payout!.branchAddress,
        acHolderName: s.payout!.acHolderName,
        bankName: s.payout!.bankName,
        acNumber: s.payout!.acNumber,
        ifscCode: s.payout!.ifscCode,
      }),
  }),
  check({
    method: 'editUpiDeatils',
    operation: ApiConstant.addUserUpiDetails,
    account: 'player',
    changes: 'saves a stored UPI number again, unchanged',
    unless: (s) => (storedUpi(s) ? null : 'no stored UPI number to save again'),
    call: (api, s) => {
      // Type and field come from the same pair, so the number is saved back under the type it was
      // stored for. The `!` holds because `unless` made the same lookup.
      const [upiType, field] = storedUpi(s)!;
      return api.editUpiDeatils({ userId: s.player!, upiType, number: s.payout![field] });
    },
  }),
  check({
    method: 'withdrawFundRequest',
    operation: ApiConstant.withdrawFundRequest,
    account: 'player',
    changes:
      'requests a withdrawal of the minimum amount to a stored payout account (holds those points)',
    // The payout account is tested first, so when both are missing the reason names the account.
    // Passing both tests is what allows the two `!` in the call.
    unless: (s) => {
      if (!payoutMethod(s)) return 'no stored payout account';
      return parseWholeNumber(s.minWithdrawal ?? '') === null
        ? 'no minimum withdrawal given'
        : null;
    },
    call: (api, s) =>
      api.withdrawFundRequest({
        userId: s.player!,
        paymentMethod: payoutMethod(s)![0],
        requestAmount: String(parseWholeNumber(s.minWithdrawal!)),
      }),
  }),
  check({
    method: 'addToCartProduct',
    operation: ShopPaths.addToCartProductUrl,
    account: 'shop',
    changes: "puts one of the catalogue's first product in the shop account's cart",
    unless: (s) => (s.product ? null : 'no product in the catalogue'),
    call: (api, s) => api.addToCartProduct({ userId: s.shopUser!, productId: s.product!, qty: 1 }),
  }),
  check({
    method: 'placeOrderProduct',
    operation: ShopPaths.placeOrderProductUrl,
    account: 'shop',
    changes: `places an order of that cart (cash on delivery) to "${SHOP_ADDRESS}"`,
    // Has no `unless` of its own: it orders whatever the cart holds, which is why it directly
    // follows the check that fills it.
    call: (api, s) => api.placeOrderProduct({ userId: s.shopUser!, address: SHOP_ADDRESS }),
  }),
  check({
    method: 'checkMobileForRegister',
    operation: ApiConstant.checkMobile,
    account: 'none',
    changes:
      'asks for a registration code for the --new-mobile number (the service may send it by SMS)',
    unless: needsNewMobile,
    call: (api, s) => api.checkMobileForRegister({ mobile: s.opts.newMobile! }),
    // The reply carries the verification code itself, so it is handed over as a secret; the two
    // recovery code checks further down do the same.
    secrets: (r) => [otpText(r)],
  }),
  check({
    method: 'userRegister',
    operation: ApiConstant.userRegister,
    account: 'none',
    changes: 'registers a new account with the --new-mobile number',
    unless: needsNewMobile,
    // `newPassword` runs while the arguments are being built, so the password exists only if this
    // check is really called. It is not kept for a later login.
    call: (api, s) =>
      api.userRegister({
        name: 'Conformance Check',
        email: s.opts.settings.placeholderEmail,
        mobile: s.opts.newMobile!,
        password: newPassword(s),
        securityPin: s.opts.settings.defaultSecurityPin,
      }),
    secrets: (r) => [r.securityPin],
  }),
  check({
    method: 'getOTP',
    operation: ApiConstant.forgetCheckMobile,
    account: 'none',
    changes:
      'asks for a password recovery code for the test player (the service may send it by SMS)',
    // Identifies the player by the mobile number from the options and not by a user id, so no
    // login is needed.
    call: (api, s) => api.getOTP({ mobile: s.opts.mobile }),
    secrets: (r) => [otpText(r)],
  }),
  check({
    method: 'resendOTP',
    operation: ApiConstant.resendOtp,
    account: 'none',
    changes: 'asks for that code again',
    call: (api, s) => api.resendOTP({ mobile: s.opts.mobile }),
    secrets: (r) => [otpText(r)],
  }),
  check({
    method: 'forgotPws',
    operation: ApiConstant.forgotPassword,
    account: 'none',
    changes: "resets the test player's password to the one given",
    // Sets the password the run was started with, so the same options still log in afterwards and
    // the change below can send it as the old password.
    call: (api, s) => api.forgotPws({ mobile: s.opts.mobile, newPassword: s.opts.password }),
  }),
  check({
    method: 'changePws',
    operation: ApiConstant.changePassword,
    account: 'player',
    changes: "changes the test player's password to the same one",
    // Old and new are the same on purpose: the operation is exercised while the test account stays
    // usable for the next run.
    call: (api, s) =>
      api.changePws({
        userId: s.player!,
        oldPassword: s.opts.password,
        newPassword: s.opts.password,
      }),
  }),
];

/**
 * Builds both logins. They need no account themselves, as they are what supplies the user ids. The
 * shop's one carries a subject to tell it apart in the report, and `forShop`, on which the
 * `s.opts.shop!` in its call depends.
 */
const LOGIN = (account: 'player' | 'shop'): Check =>
  check({
    method: 'logIn',
    operation: ApiConstant.logIn,
    ...(account === 'shop' ? { subject: 'shop account', forShop: true } : {}),
    account: 'none',
    call: (api, s) =>
      api.logIn(
        account === 'player' ? { mobile: s.opts.mobile, password: s.opts.password } : s.opts.shop!,
      ),
    secrets: (r) => [r.securityPin],
    keep: (r, s) => {
      // An accepted login with an empty user id stores nothing, so the account counts as not
      // logged in and no later call sends a blank id.
      if (r.userId === '') return;
      if (account === 'player') s.player = r.userId;
      else s.shopUser = r.userId;
    },
  });

/** Every operation the checker knows, in the order it calls them. */
export const CHECKS: readonly Check[] = [LOGIN('player'), LOGIN('shop'), ...READS, ...WRITES];

/** What a --write run changes, to say before it starts. */
export const CHANGES: readonly string[] = WRITES.map((c) => `${c.operation}: ${c.changes}`);
