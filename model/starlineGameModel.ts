import { list, requiredInt, requiredText, type JsonObject } from './decode';

/** One game of a Starline or Gali Desawar list; every field must be there. */
export interface StartLineGame {
  gameId: string;
  gameName: string;
  gameNameHindi: string;
  openTime: string;
  openTimeSort: string;
  closeTime: string;
  msg: string;
  /** 1 running, 2 closed; anything else reads closed but keeps the open colours. */
  msgStatus: number;
  openResult: string;
  closeResult: string;
}

export const StartLineGame = {
  fromJson: (o: JsonObject): StartLineGame => ({
    gameId: requiredText(o.game_id, 'game_id'),
    gameName: requiredText(o.game_name, 'game_name'),
    gameNameHindi: requiredText(o.game_name_hindi, 'game_name_hindi'),
    openTime: requiredText(o.open_time, 'open_time'),
    openTimeSort: requiredText(o.open_time_sort, 'open_time_sort'),
    closeTime: requiredText(o.close_time, 'close_time'),
    msg: requiredText(o.msg, 'msg'),
    msgStatus: requiredInt(o.msg_status, 'msg_status'),
    openResult: requiredText(o.open_result, 'open_result'),
    closeResult: requiredText(o.close_result, 'close_result'),
  }),
};

/**
 * Reply of "api-starline-game". It carries no status flag: a reply without
 * "result" is how the service reports a failure, so it must not decode.
 */
export interface StartlineGameListModel {
  webStarlineChartUrl: string;
  result: StartLineGame[];
}

export const StartlineGameListModel = {
  fromJson: (o: JsonObject): StartlineGameListModel => ({
    webStarlineChartUrl: requiredText(o.web_starline_chart_url, 'web_starline_chart_url'),
    result: list(o.result, 'result', StartLineGame.fromJson),
  }),
};
