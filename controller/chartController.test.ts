/*
 * Checks chart titles along the path a tap takes: the home controller pushes a route, and the
 * pushed arguments feed a fresh ChartController. A second check gives the controller an empty name
 * directly.
 */
import type { GameList } from '../model/getDashboardDataModel';
import { navigator } from '../core/navigator';
import { resetApp } from '../testing/reset';
import { ChartController } from './chartController';
import { HomeController } from './homeController';
import { chooseLanguage } from './languagePreference';

// The last test picks no language, so it relies on this reset to bring English back after the
// Marathi case.
beforeEach(resetApp);

/** The title a market card's chart icon opens the chart under. */
function chartTitleOf(gameName: string): string {
  // Stubbed so that no route opens and the call only records its arguments.
  const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
  new HomeController().openChart({ gameName, webChartUrl: 'https://service.test/c' } as GameList);
  const [, args] = push.mock.calls[0] as [string, { gameName: string; url: string }];
  push.mockRestore();
  const chart = new ChartController(args);
  chart.onInit();
  return chart.title;
}

test.each([
  ['en', "KALYAN's Chart"],
  ['hi', 'KALYAN का चार्ट'],
  ['mr', 'KALYAN चा चार्ट'],
] as const)('a market chart in %s is titled %j', async (language, title) => {
  await chooseLanguage(language);
  expect(chartTitleOf('KALYAN')).toBe(title);
});

test('a family list chart keeps the English title as the system has it', () => {
  const chart = new ChartController({ gameName: '', url: 'https://service.test/c' });
  chart.onInit();
  expect(chart.title).toBe(' Chart');
});
