/*
 * Checks that tabbed pagers expose only the visible page to screen readers. One test body runs for
 * each entry of a table that gives the route, its canned replies and its tabs. It taps every tab
 * in turn and, after each tap, finds the input fields of all pages and inspects the accessibility
 * props of the page around each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import type { PlainRoute } from '../core/routes';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { withdrawHistoryReply } from '../testing/replies';
import { resetApp } from '../testing/reset';

interface Pager {
  route: PlainRoute;
  replies: [path: string, reply: CannedReply][];
  /** Each tab with the hint of a field only its own page holds. */
  pages: [tab: string, fieldHint: string][];
}

/**
 * An empty hint marks a page without an input field. Such a tab is still tapped, which checks that
 * the other page becomes hidden, but its own page is not inspected.
 */
const PAGERS: Pager[] = [
  {
    route: '/withdraw',
    replies: [
      [
        'api-user-payment-method-list',
        { result: [{ type: 1, name: 'Paytm' }], min_amt: '500', status: true },
      ],
      ['api-user-withdraw-transaction-history', withdrawHistoryReply({ withdrawdata: [] })],
    ],
    pages: [
      ['Withdraw', 'Enter Withdraw Points'],
      ['History', ''],
    ],
  },
  {
    route: '/addaccount',
    replies: [['api-get-user-payment-details', { payment_details: [], msg: '', status: true }]],
    pages: [
      ['UPI', 'Enter PhonePe UPI'],
      ['BANK', 'Enter IFSC Code'],
    ],
  },
];

type Element = ReturnType<typeof screen.getByText>;

/** The page of the pager that holds an element: the nearest ancestor that says whether it is read. */
function pageOf(element: Element): Element {
  let node: Element | null = element.parent;
  // Compares with undefined because false is an answer too: it marks the page being shown. A plain
  // truth test would climb past it.
  while (node && node.props.accessibilityElementsHidden === undefined) node = node.parent;
  if (!node) throw new Error('the element lies on no page of the pager');
  return node;
}

/**
 * The first prop is read by Android and the second by iOS, so both must agree on which page is
 * hidden.
 */
const readability = (page: Element) => ({
  importantForAccessibility: page.props.importantForAccessibility,
  accessibilityElementsHidden: page.props.accessibilityElementsHidden,
});

beforeEach(async () => {
  await resetApp();
  AppConst.securityPin = '1234';
});

describe.each(PAGERS)('the pager of $route', ({ route, replies, pages }) => {
  test('hides from screen readers every page but the one shown, whichever tab is tapped', async () => {
    const transport = new FakeTransport();
    // Replies are registered before the route is opened, so that requests made on opening are
    // answered.
    for (const [path, reply] of replies) transport.on(path, reply);
    transport.install();
    navigator.push(route);
    renderApp();
    await act(flush);

    const withFields = pages.filter(([, hint]) => hint !== '');
    for (const [shownTab] of pages) {
      fireEvent.press(screen.getByRole('tab', { name: shownTab }));
      await act(flush);
      for (const [tab, hint] of withFields) {
        // Hidden elements are included because pages off screen stay mounted, and their fields are
        // exactly what has to be checked.
        const field = screen.getByPlaceholderText(hint, { includeHiddenElements: true });
        const offScreen = tab !== shownTab;
        // The tab name is part of both objects only so that a failure message tells which page was
        // wrong. With "BANK" tapped, the "UPI" page must give 'no-hide-descendants' and true, and
        // the "BANK" page 'auto' and false.
        expect({ tab, ...readability(pageOf(field)) }).toEqual({
          tab,
          importantForAccessibility: offScreen ? 'no-hide-descendants' : 'auto',
          accessibilityElementsHidden: offScreen,
        });
        // The default query skips hidden elements, so this confirms the effect of the props: null
        // for a hidden page, the very same field for the shown one.
        expect(screen.queryByPlaceholderText(hint)).toBe(offScreen ? null : field);
      }
    }
  });
});
