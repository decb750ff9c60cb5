/*
 * Drives the tabs by presses and by made-up scroll events, since no real layout or scrolling
 * happens in a test. Each case compares the selected tab, the page that can be read and the calls
 * to onTap, because a tap and a swipe move the page alike but only a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Tabs } from './tabBar';

const WIDTH = 390;

function renderTabs(labels: string[]) {
  const onTap = jest.fn();
  render(
    <Tabs
      labels={labels}
      pages={labels.map((label) => (
        <Text key={label}>{`${label} page`}</Text>
      ))}
      onTap={onTap}
    />,
  );
  const pager = screen.UNSAFE_getByType(ScrollView);
  // Gives the pager its width, so an offset of 390 means the second page and 780 the third.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 700 } } });
  const scrollTo = (x: number) =>
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { onTap, scrollTo };
}

const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

/**
 * Every page stays mounted; the query passes over those hidden from accessibility, which leaves
 * the shown one.
 */
const shownPages = (labels: string[]) =>
  labels.filter((label) => screen.queryByText(`${label} page`) !== null);

test('the first tab is shown on entry, and only its page can be read', () => {
  renderTabs(['One', 'Two']);
  expect(selectedTab()).toEqual(['One']);
  expect(shownPages(['One', 'Two'])).toEqual(['One']);
});

test('a tap selects its page and reports its index, also when it is already shown', () => {
  const { onTap } = renderTabs(['One', 'Two']);
  fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
  expect(selectedTab()).toEqual(['Two']);
  expect(shownPages(['One', 'Two'])).toEqual(['Two']);
  fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
  expect(onTap.mock.calls).toEqual([[1], [1]]);
});

test('a swipe changes the page without reporting a tap', () => {
  const { onTap, scrollTo } = renderTabs(['One', 'Two']);
  // 273 / 390 is 0.7, which rounds to 1, so the second page is already picked before the swipe
  // ends.
  scrollTo(WIDTH * 0.7);
  scrollTo(WIDTH);
  expect(selectedTab()).toEqual(['Two']);
  expect(shownPages(['One', 'Two'])).toEqual(['Two']);
  scrollTo(0);
  expect(selectedTab()).toEqual(['One']);
  expect(onTap).not.toHaveBeenCalled();
});

test("a tap's own scroll does not pick the pages it passes over", () => {
  const { onTap, scrollTo } = renderTabs(['One', 'Two', 'Three']);
  fireEvent.press(screen.getByRole('tab', { name: 'Three' }));
  // The tap aims at 780, so 390 is ignored as a page passed on the way. Reaching 780 ends that,
  // and the next 390 counts as a swipe back to the second tab.
  scrollTo(WIDTH);
  expect(selectedTab()).toEqual(['Three']);
  scrollTo(WIDTH * 2);
  scrollTo(WIDTH);
  expect(selectedTab()).toEqual(['Two']);
  expect(onTap.mock.calls).toEqual([[2]]);
});
