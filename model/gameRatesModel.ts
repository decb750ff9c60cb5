/*
 * Converts the JSON reply of the rate operations into typed records. GameRatesModel.fromJson reads
 * the outer reply and hands each element of game_rates to GameRate.fromJson, so one bad element
 * fails the whole reply. Rates stay texts all the way through; only insert_date is converted.
 * Every rule call writes its key twice, once to read it and once to name it in a failure, and the
 * two must stay equal.
 */
import { list, requiredBool, requiredDate, requiredText, text, type JsonObject } from './decode';

/** One set of payout rates. */
export interface GameRate {
  gameRateId: string;
  singleDigitVal1: string;
  singleDigitVal2: string;
  jodiDigitVal1: string;
  jodiDigitVal2: string;
  singlePanaVal1: string;
  singlePanaVal2: string;
  doublePanaVal1: string;
  doublePanaVal2: string;
  tripplePanaVal1: string;
  tripplePanaVal2: string;
  halfSangamVal1: string;
  halfSangamVal2: string;
  fullSangamVal1: string;
  fullSangamVal2: string;
  /**
   * The one field a row cannot do without: a row holding only insert_date '2026-01-01 00:00:00'
   * decodes, while 'soon' makes the decode throw.
   */
  insertDate: Date;
}

export const GameRate = {
  fromJson: (o: JsonObject): GameRate => ({
    gameRateId: text(o.game_rate_id, 'game_rate_id'),
    singleDigitVal1: text(o.single_digit_val_1, 'single_digit_val_1'),
    singleDigitVal2: text(o.single_digit_val_2, 'single_digit_val_2'),
    jodiDigitVal1: text(o.jodi_digit_val_1, 'jodi_digit_val_1'),
    jodiDigitVal2: text(o.jodi_digit_val_2, 'jodi_digit_val_2'),
    singlePanaVal1: text(o.single_pana_val_1, 'single_pana_val_1'),
    singlePanaVal2: text(o.single_pana_val_2, 'single_pana_val_2'),
    doublePanaVal1: text(o.double_pana_val_1, 'double_pana_val_1'),
    doublePanaVal2: text(o.double_pana_val_2, 'double_pana_val_2'),
    tripplePanaVal1: text(o.tripple_pana_val_1, 'tripple_pana_val_1'),
    tripplePanaVal2: text(o.tripple_pana_val_2, 'tripple_pana_val_2'),
    halfSangamVal1: text(o.half_sangam_val_1, 'half_sangam_val_1'),
    halfSangamVal2: text(o.half_sangam_val_2, 'half_sangam_val_2'),
    fullSangamVal1: text(o.full_sangam_val_1, 'full_sangam_val_1'),
    fullSangamVal2: text(o.full_sangam_val_2, 'full_sangam_val_2'),
    insertDate: requiredDate(o.insert_date, 'insert_date'),
  }),
};

/** Reply of the rate operations. */
export interface GameRatesModel {
  /**
   * The key must be present. A reply without game_rates throws instead of passing for an empty set
   * of rates.
   */
  gameRates: GameRate[];
  msg: string;
  status: boolean;
}

export const GameRatesModel = {
  fromJson: (o: JsonObject): GameRatesModel => ({
    gameRates: list(o.game_rates, 'game_rates', GameRate.fromJson),
    msg: requiredText(o.msg, 'msg'),
    status: requiredBool(o.status, 'status'),
  }),
};
