/*
 * Runs the whole app against faked replies to check the bid type page of two market families. Each
 * case opens the page above home, checks its title and buttons, then presses the last tile and
 * checks where it leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import type { BidRoute, BidTypeRoute } from '../core/routes';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { dashboardReply, sliderReply } from '../testing/replies';
import { resetApp, stackNames } from '../testing/reset';
import { familySettingsReply } from '../testing/starlineReplies';

beforeEach(resetApp);

// Each row gives the family name, the page's route, the path of its status request, the tile names
// in screen order and the route a tile opens.
test.each<[string, BidTypeRoute, string, string[], BidRoute]>([
  [
    'Starline',
    '/starlinebidtype',
    'api-check-starline-game-status',
    ['Single Digit', 'Single Pana', 'Double Pana', 'Triple Pana'],
    '/starlinebid',
  ],
  [
    'Gali Desawar',
    '/galidesawerbidtype',
    'api-check-galidisswar-game-status',
    ['Left Digit', 'Right Digit', 'Jodi Digit'],
    '/galidesawerbid',
  ],
])(
  "the %s tiles are buttons that show their bid type's name; the last opens its bid screen",
  async (_, route, statusPath, names, bidRoute) => {
    // The replies must be installed before renderApp, so that the app's first requests already
    // find them.
    new FakeTransport()
      .on(statusPath, { msg: '', game_status: 2, status: true })
      .on('api-get-current-date', familySettingsReply())
      .on('api-get-slider-images', sliderReply(0))
      .on('api-get-dashboard-data', dashboardReply())
      .install();
    navigator.push('/home');
    navigator.push(route, { gameId: '9', gameName: 'Evening Draw' });
    renderApp();
    await act(flush);

    expect(screen.getByRole('header')).toHaveTextContent('Evening Draw');
    // The list is exact and ordered: the app bar's back arrow comes first, then the tiles, and any
    // further button would fail it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      ...names,
    ]);
    for (const name of names) expect(screen.getByRole('button', { name })).toHaveTextContent(name);

    const last = names[names.length - 1];
    fireEvent.press(screen.getByRole('button', { name: last }));
    await act(flush);
    // The bid screen is pushed on top, so the type page stays beneath it, and its title is the
    // pressed tile's name, such as "Jodi Digit".
    expect(stackNames()).toEqual(['/home', route, bidRoute]);
    expect(screen.getByRole('header')).toHaveTextContent(last);
  },
);
