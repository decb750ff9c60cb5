/**
 * The Gali Desawar operations: the same six as Starline's, on their own paths,
 * with left digit, right digit and jodi bids that carry no session.
 */
import { GALI_DESAWAR } from '../starline';
import { familyOperations } from './starline';

export const galiDesawarOperations = familyOperations({
  family: GALI_DESAWAR,
  chartKey: 'web_gali_disswar_chart_url',
  paths: {
    list: 'api-galidisswar-game',
    rates: 'api-galidisswar-game-rates',
    status: 'api-check-galidisswar-game-status',
    submit: 'api-galidisswar-submit-bid',
    bidHistory: 'api-galidisswar-bid-history-data',
    winHistory: 'api-galidisswar-wining-history-data',
  },
});
