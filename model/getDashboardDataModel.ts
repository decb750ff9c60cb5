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
  openResult: string;
  closeResult: string;
  webChartUrl: string;
}

export const GameList = {
  fromJson: (o: JsonObject): GameList => ({
    gameId: requiredText(o, 'game_id'),
    gameName: requiredText(o, 'game_name'),
    gameNameHindi: requiredText(o, 'game_name_hindi'),
    openTime: requiredText(o, 'open_time'),
    openTimeSort: requiredText(o, 'open_time_sort'),
    closeTime: requiredText(o, 'close_time'),
    marketOffDay: requiredText(o, 'market_off_day'),
    gameNameLetter: requiredText(o, 'game_name_letter'),
    msg: requiredText(o, 'msg'),
    msgStatus: requiredInt(o, 'msg_status'),
    openResult: requiredText(o, 'open_result'),
    closeResult: requiredText(o, 'close_result'),
    webChartUrl: requiredText(o, 'web_chart_url'),
  }),
};

/** Reply of "api-get-dashboard-data". */
export interface GetDashboardDataModel {
  appLink: string;
  shareMsg: string;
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
  result: GameList[];
  mobileNo: string;
  msg: string;
  status: boolean;
}

export const GetDashboardDataModel = {
  fromJson: (o: JsonObject): GetDashboardDataModel => ({
    appLink: text(o, 'app_link'),
    shareMsg: text(o, 'share_msg'),
    withdrawStatus: requiredInt(o, 'withdraw_status'),
    userCurrentVersion: text(o, 'user_current_version'),
    userMinimumVersion: text(o, 'user_minimum_version'),
    popStatus: text(o, 'pop_status'),
    message: text(o, 'message'),
    link: text(o, 'link'),
    linkBtnText: text(o, 'link_btn_text'),
    actionType: text(o, 'action_type'),
    actionBtnText: text(o, 'action_btn_text'),
    appDate: text(o, 'app_date'),
    walletAmt: text(o, 'wallet_amt'),
    transferPointStatus: text(o, 'transfer_point_status'),
    bettingStatus: text(o, 'betting_status'),
    accountBlockStatus: text(o, 'account_block_status'),
    rouletteShowStatus: requiredInt(o, 'roulette_show_status'),
    result: listOrEmpty(o, 'result', GameList.fromJson),
    mobileNo: text(o, 'mobile_no'),
    msg: text(o, 'msg'),
    status: requiredBool(o, 'status'),
  }),
};
