import { listOrEmpty, requiredText, type JsonObject } from './decode';
import { StartLineGame } from './starlineGameModel';

/** A Gali Desawar game has the fields and the strict decoding of a Starline one. */
type GaliDesawerGame = StartLineGame;

const GaliDesawerGame = {
  fromJson: (o: JsonObject): GaliDesawerGame => StartLineGame.fromJson(o),
};

/**
 * Reply of "api-galidisswar-game". Unlike the Starline list, a reply without
 * "result" is a day with no games, not a failure.
 */
export interface GalidisswarGameModel {
  webGaliDisswarChartUrl: string;
  result: GaliDesawerGame[];
}

export const GalidisswarGameModel = {
  fromJson: (o: JsonObject): GalidisswarGameModel => ({
    webGaliDisswarChartUrl: requiredText(
      o.web_gali_disswar_chart_url,
      'web_gali_disswar_chart_url',
    ),
    result: listOrEmpty(o.result, 'result', GaliDesawerGame.fromJson),
  }),
};
