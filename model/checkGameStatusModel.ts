import { boolOrFalse, requiredInt, text, type JsonObject } from './decode';

/** Reply of the market status checks; "game_status" 1 while the open session runs. */
export interface CheckGameStatusModel {
  msg: string;
  gameStatus: number;
  status: boolean;
}

export const CheckGameStatusModel = {
  fromJson: (o: JsonObject): CheckGameStatusModel => ({
    msg: text(o.msg, 'msg'),
    gameStatus: requiredInt(o.game_status, 'game_status'),
    status: boolOrFalse(o.status, 'status'),
  }),
};
