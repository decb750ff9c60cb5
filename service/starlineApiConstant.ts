/** Operation paths of the Starline and Gali Desawar families, appended to the base address. */
export const StarlineApiConstant = {
  starlineGame: 'api-starline-game',
  starlineGameRates: 'api-starline-game-rates',
  checkStarlineGameStatus: 'api-check-starline-game-status',
  starlineSubmitBid: 'api-starline-submit-bid',
  starlineBidHistory: 'api-starline-bid-history-data',
  starlineWinHistory: 'api-starline-wining-history-data',

  galidisswarGame: 'api-galidisswar-game',
  galidisswarGameRates: 'api-galidisswar-game-rates',
  checkGalidisswarGameStatus: 'api-check-galidisswar-game-status',
  galidisswarSubmitBid: 'api-galidisswar-submit-bid',
  galidisswarBidHistory: 'api-galidisswar-bid-history-data',
  galidisswarWinHistory: 'api-galidisswar-wining-history-data',
} as const;
