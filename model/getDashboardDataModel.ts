/*
 * Decodes the dashboard reply, made of account-wide settings plus a list of markets.
 * GetDashboardDataModel.fromJson reads the outer keys and passes each entry of result to
 * GameList.fromJson. The two levels differ in strictness: most outer keys are texts that may be
 * absent, while a market must carry all of its keys. A failure inside one market therefore fails
 * the whole dashboard.
 */
import {
  listOrEmpty,
  requiredBool,
  requiredInt,
  requiredText,
  text,
  type JsonObject,
} from './decode';

/** One main market of the dashboard. */
export interface GameList {
  gameId: string;
  gameName: string;
  gameNameHindi: string;
  openTime: string;
  openTimeSort: string;
  closeTime: string;
  marketOffDay: string;
  gameNameLetter: string;
  msg: string;
  /** 1 running, 2 closed. */
  msgStatus: number;
  /**
   * Must be sent even when there is nothing to show: an empty text passes, null or a missing key
   * throws.
   */
  openResult: string;
  closeResult: string;
  webChartUrl: string;
}

export const GameList = {
  // A market lacking a single key, such as web_chart_url, throws, and so does msg_status sent as
  // the text '1' instead of the number 1.
  fromJson: (o: JsonObject): GameList => ({
    gameId: requiredText(o.game_id, 'game_id'),
    gameName: requiredText(o.game_name, 'game_name'),
    gameNameHindi: requiredText(o.game_name_hindi, 'game_name_hindi'),
    openTime: requiredText(o.open_time, 'open_time'),
    openTimeSort: requiredText(o.open_time_sort, 'open_time_sort'),
    closeTime: requiredText(o.close_time, 'close_time'),
    marketOffDay: requiredText(o.market_off_day, 'market_off_day'),
    gameNameLetter: requiredText(o.game_name_letter, 'game_name_letter'),
    msg: requiredText(o.msg, 'msg'),
    msgStatus: requiredInt(o.msg_status, 'msg_status'),
    openResult: requiredText(o.open_result, 'open_result'),
    closeResult: requiredText(o.close_result, 'close_result'),
    webChartUrl: requiredText(o.web_chart_url, 'web_chart_url'),
  }),
};

/** Reply of "api-get-dashboard-data". */
export interface GetDashboardDataModel {
  appLink: string;
  shareMsg: string;
  /**
   * A number, unlike the other status texts around it, and required: leaving it out fails the
   * reply. The same holds for rouletteShowStatus.
   */
  withdrawStatus: number;
  userCurrentVersion: string;
  userMinimumVersion: string;
  popStatus: string;
  message: string;
  link: string;
  linkBtnText: string;
  actionType: string;
  actionBtnText: string;
  appDate: string;
  walletAmt: string;
  transferPointStatus: string;
  bettingStatus: string;
  /** "1" while the account is active. */
  accountBlockStatus: string;
  rouletteShowStatus: number;
  /**
   * Holds the markets in reply order, without sorting. A missing or null list becomes an empty
   * one.
   */
  result: GameList[];
  mobileNo: string;
  msg: string;
  status: boolean;
}

export const GetDashboardDataModel = {
  // A missing account_block_status decodes to an empty text, which is not "1", so a check for an
  // active account does not pass on it.
  fromJson: (o: JsonObject): GetDashboardDataModel => ({
    appLink: text(o.app_link, 'app_link'),
    shareMsg: text(o.share_msg, 'share_msg'),
    withdrawStatus: requiredInt(o.withdraw_status, 'withdraw_status'),
    userCurrentVersion: text(o.user_current_version, 'user_current_version'),
    userMinimumVersion: text(o.user_minimum_version, 'user_minimum_version'),
    popStatus: text(o.pop_status, 'pop_status'),
    message: text(o.message, 'message'),
    link: text(o.link, 'link'),
    linkBtnText: text(o.link_btn_text, 'link_btn_text'),
    actionType: text(o.action_type, 'action_type'),
    actionBtnText: text(o.action_btn_text, 'action_btn_text'),
    appDate: text(o.app_date, 'app_date'),
    walletAmt: text(o.wallet_amt, 'wallet_amt'),
    transferPointStatus: text(o.transfer_point_status, 'transfer_point_status'),
    bettingStatus: text(o.betting_status, 'betting_status'),
    accountBlockStatus: text(o.account_block_status, 'account_block_status'),
    rouletteShowStatus: requiredInt(o.roulette_show_status, 'roulette_show_status'),
    result: listOrEmpty(o.result, 'result', GameList.fromJson),
    mobileNo: text(o.mobile_no, 'mobile_no'),
    msg: text(o.msg, 'msg'),
    status: requiredBool(o.status, 'status'),
  }),
};
