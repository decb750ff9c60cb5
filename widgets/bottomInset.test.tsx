/*
 * Shows whole screens under made-up window metrics and checks that their content ends clear of the
 * system bars. The test renderer lays nothing out, so distances are added up from the numbers in
 * the styles of the drawn tree. Before each test the canned replies are installed; show then opens
 * a route and lets them arrive, a query picks the last element, and spaceBelow climbs from it to
 * the root, with heightOf measuring what lies underneath. The landscape test climbs the same way
 * but sums side paddings.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { AppConst } from '../constant/const';
import type { RouteName } from '../core/routes';
import { Product } from '../model/getProductModel';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { emitKeyboard } from '../testing/keyboard';
import { pushRow } from '../testing/pushRow';
import { PHONE_METRICS, renderApp } from '../testing/renderApp';
import { dashboardReply, marketReply, sliderReply } from '../testing/replies';
import { resetApp } from '../testing/reset';
import { productReply } from '../testing/shopReplies';

/** An element of the drawn tree, as the queries return it. */
type Node = ReturnType<typeof screen.getByText>;
type Style = Record<string, unknown>;

/** Three-button navigation: a bar of 48 points over the window's bottom edge. */
const NAVIGATION_BAR = 48;
const PORTRAIT: Metrics = {
  ...PHONE_METRICS,
  insets: { ...PHONE_METRICS.insets, bottom: NAVIGATION_BAR },
};

const styleOf = (n: Node): Style => StyleSheet.flatten(n.props.style) ?? {};
/**
 * Takes the first number, so callers list the most specific property first, as the platform does.
 * Strings such as '50%' are passed over: num(undefined, '50%', 8) is 8, and no number at all gives
 * 0.
 */
const num = (...values: unknown[]) => Number(values.find((v) => typeof v === 'number') ?? 0);
/**
 * A component and the native view it draws can both carry the same style; climbing by host views
 * alone counts it once.
 */
const isHost = (n: Node) => typeof n.type === 'string';

function hostParent(n: Node): Node | null {
  let at = n.parent;
  while (at && !isHost(at)) at = at.parent;
  return at;
}

/**
 * Looks through components to the views they draw, keeping their order, which spaceBelow relies on
 * to tell what comes after.
 */
const hostChildren = (n: Node): Node[] =>
  n.children.flatMap((c: Node | string): Node[] =>
    typeof c === 'string' ? [] : isHost(c) ? [c] : hostChildren(c),
  );

/** The height a view takes in a column, as far as fixed sizes tell: a flexible one counts nought. */
function heightOf(n: Node): number {
  const s = styleOf(n);
  const margins =
    num(s.marginTop, s.marginVertical, s.margin) + num(s.marginBottom, s.marginVertical, s.margin);
  // A fixed height already includes the padding, so only the margins are added.
  if (typeof s.height === 'number') return s.height + margins;
  const inner = hostChildren(n).map(heightOf);
  // In a row the tallest child decides, in a column they add up: children of 20 and 30 give 30 or
  // 50. The leading 0 keeps an empty row from giving -Infinity.
  const content =
    s.flexDirection === 'row' ? Math.max(0, ...inner) : inner.reduce((a, b) => a + b, 0);
  return (
    content +
    num(s.paddingTop, s.paddingVertical, s.padding) +
    num(s.paddingBottom, s.paddingVertical, s.padding) +
    margins
  );
}

/**
 * The points between a view's bottom and the window's, with its page scrolled
 * to the end: the paddings and margins around it and everything fixed below it.
 */
function spaceBelow(node: Node): number {
  let space = 0;
  for (let at = node, parent = hostParent(at); parent; at = parent, parent = hostParent(at)) {
    const own = styleOf(at);
    const outer = styleOf(parent);
    space += num(own.marginBottom, own.marginVertical, own.margin);
    space += num(outer.paddingBottom, outer.paddingVertical, outer.padding);
    // Siblings in a row stand beside the view, not below it.
    if (outer.flexDirection === 'row') continue;
    const siblings = hostChildren(parent);
    // Absolutely placed siblings push nothing up. With a margin of 8, a parent's padding of 16 and
    // a following view of 48, this level adds 72.
    for (const below of siblings.slice(siblings.indexOf(at) + 1)) {
      if (styleOf(below).position !== 'absolute') space += heightOf(below);
    }
  }
  return space;
}

/** A row of a list: the view that its list's content holds. */
function rowOf(node: Node): Node {
  let at = node;
  for (let up = hostParent(at); up; at = up, up = hostParent(at)) {
    // Scroll view, content view, row: the climb stops two levels below the scroll view.
    if (hostParent(up)?.type === 'RCTScrollView') return at;
  }
  throw new Error('not in a list');
}

beforeEach(async () => {
  await resetApp();
  AppConst.userId = '7';
  new FakeTransport()
    .on('api-get-slider-images', sliderReply(0))
    .on(
      'api-get-dashboard-data',
      dashboardReply({
        result: [marketReply(), marketReply({ game_id: '2', game_name: 'Milan' })],
      }),
    )
    .install();
});

async function show(route: RouteName, args?: unknown, metrics = PORTRAIT) {
  // The route is on the stack before the first render, and the flush inside act applies the
  // replies before anything is queried.
  pushRow(route, args);
  renderApp(metrics);
  await act(flush);
}

const cart = { item: Product.fromJson(productReply()), qty: 1 };

describe('with a navigation bar over the bottom edge', () => {
  // The last element is given as a function because nothing is drawn yet when this table is built.
  test.each<[string, RouteName, unknown, () => Node]>([
    [
      "the cart's footer, grown by it,",
      '/productcart',
      cart,
      () => screen.getByText('Place Order'),
    ],
    ["a form's last button", '/forgotpassword', undefined, () => screen.getByText('Verify')],
    ["a list's last row", '/home', undefined, () => rowOf(screen.getByText(/Milan/i))],
    ['a web page', '/clonegamescreen', undefined, () => screen.getByTestId('webview')],
  ])('%s ends above the bar', async (_, route, args, last) => {
    await show(route, args);
    expect(spaceBelow(last())).toBeGreaterThanOrEqual(NAVIGATION_BAR);
  });

  test('the keyboard, which covers the bar, raises a form by its own height only', async () => {
    await show('/forgotpassword');
    const before = spaceBelow(screen.getByText('Verify'));
    await emitKeyboard('keyboardDidShow', 452, 300);
    // From 452 to 800 is 348, less the bar's 48 is 300; a bar still counted under the keyboard
    // would make the difference larger.
    expect(spaceBelow(screen.getByText('Verify')) - before).toBe(300);
    await emitKeyboard('keyboardDidHide', 800, 0);
    expect(spaceBelow(screen.getByText('Verify'))).toBe(before);
  });
});

test('in landscape, each screen keeps clear of the bar and the cut-out at its sides', async () => {
  // The two side insets differ, so each side is checked against its own figure.
  await show('/forgotpassword', undefined, {
    frame: { x: 0, y: 0, width: 800, height: 390 },
    insets: { top: 0, bottom: 0, left: 32, right: 48 },
  });
  const sides = { left: 0, right: 0 };
  for (let at = hostParent(screen.getByText('Verify')); at; at = hostParent(at)) {
    const s = styleOf(at);
    sides.left += num(s.paddingLeft, s.paddingHorizontal, s.padding);
    sides.right += num(s.paddingRight, s.paddingHorizontal, s.padding);
  }
  expect(sides.left).toBeGreaterThanOrEqual(32);
  expect(sides.right).toBeGreaterThanOrEqual(48);
});
