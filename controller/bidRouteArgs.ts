import type { RouteArgs } from '../core/routeArgs';

/** The arguments a bid type screen passes to its bid screen. */
export interface BidRouteArgs {
  gameType: string;
  id: number;
  gameId: string;
  gameName: string;
  gameStatus: string;
}

export function readBidRouteArgs(args: RouteArgs): BidRouteArgs | null {
  if (!args.given) return null;
  return {
    gameType: args.text('gameType'),
    id: args.integer('id'),
    gameId: args.text('gameId'),
    gameName: args.text('gameName'),
    gameStatus: args.text('gameStatus'),
  };
}
