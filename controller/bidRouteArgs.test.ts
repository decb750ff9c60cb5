/*
 * Checks that the reader turns loosely typed route arguments into fixed types: the number 3 given
 * as gameId comes back as the text '3', while id stays a number.
 */
import { RouteArgs } from '../core/routeArgs';
import { readBidRouteArgs } from './bidRouteArgs';

describe('bid route arguments', () => {
  test('are read as texts and an integer id; no arguments give null', () => {
    expect(
      readBidRouteArgs(
        new RouteArgs({
          gameType: 'Single Digit',
          id: 1,
          gameId: 3,
          gameName: 'K',
          gameStatus: '2',
        }),
      ),
    ).toEqual({ gameType: 'Single Digit', id: 1, gameId: '3', gameName: 'K', gameStatus: '2' });
    // An empty argument object still counts as given, so the fields fall back to '' or 0.
    expect(readBidRouteArgs(new RouteArgs({}))).toEqual({
      gameType: '',
      id: 0,
      gameId: '',
      gameName: '',
      gameStatus: '',
    });
    expect(readBidRouteArgs(RouteArgs.none)).toBeNull();
  });
});
