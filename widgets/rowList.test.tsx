/*
 * Tests the web's row list in two layers: first the pure rule that turns measurements into a
 * number of rows, then the component that feeds it. The rule is checked with plain numbers, no
 * rendering needed. The component is rendered and then sent scroll, layout and content-size events
 * by hand, because nothing has a real height in a test; the rows drawn afterwards show what it
 * made of them. The remaining tests cover separators, columns, keys and the empty part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { FIRST_ROWS, PAGE_ROWS, rowsToDraw, type ListExtent } from './rowListPaging';

/**
 * The full file name matters: a phone platform's resolution of './rowList' would prefer
 * rowList.native.tsx, and the tests would then run against FlatList.
 */
const web = jest.requireActual<typeof import('./rowList')>('./rowList.tsx');

describe('how many rows the web list draws', () => {
  // Each case names just what differs from this base, a long list at its top with the first rows
  // drawn.
  const extent = (e: Partial<ListExtent>): ListExtent => ({
    drawn: FIRST_ROWS,
    total: 2000,
    content: 1300,
    viewport: 700,
    offset: 0,
    ...e,
  });

  // What counts is the content left below the view, content - offset - viewport, against one
  // viewport. 1401 - 0 - 700 = 701 and 1400 - 0 - 700 = 700 leave the rows as they are; 5000 -
  // 4300 - 700 = 0 adds a page. The sum is capped at the total, yet never falls below what is
  // drawn: 36 rows stay 36 when the total drops to 5. A viewport or content of 0 means not
  // measured, and adds nothing.
  test.each<[string, Partial<ListExtent>, number]>([
    ['not measured yet (or on a hidden screen): the first rows only', { viewport: 0 }, FIRST_ROWS],
    ['the rows not measured yet: the first rows only', { content: 0 }, FIRST_ROWS],
    ['rows lower than the list: a page more', { content: 400 }, FIRST_ROWS + PAGE_ROWS],
    ['more than a screen below the view: as it is', { content: 1401 }, FIRST_ROWS],
    ['exactly a screen below the view: as it is', { content: 1400 }, FIRST_ROWS],
    ['scrolled to within a screen of the end: a page more', { offset: 1 }, FIRST_ROWS + PAGE_ROWS],
    ['at the end, a page more', { drawn: 48, content: 5000, offset: 4300 }, 48 + PAGE_ROWS],
    ['the last page holds what is left', { total: 20, content: 400 }, 20],
    ['every row drawn: nothing more', { drawn: 20, total: 20, content: 400 }, 20],
    ['a shorter list keeps the rows once drawn', { drawn: 36, total: 5, content: 100 }, 36],
  ])('%s', (_, e, rows) => {
    expect(rowsToDraw(extent(e))).toBe(rows);
  });
});

describe("the web's row list", () => {
  const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  const Divider = () => <View testID="divider" />;
  // A row's children are the literal "row " followed by its value; dropping the first leaves the
  // value, such as "3@2". The query returns an empty list when there are no rows, where
  // getAllByText would throw.
  const rowTexts = () =>
    screen.queryAllByText(/^row /).map((t) => [t.props.children].flat().slice(1).join(''));
  const list = () => screen.UNSAFE_getByType(ScrollView);
  // One scroll event carries all three measurements, so a test can set the content, viewport and
  // offset together.
  const measure = (content: number, viewport: number, offset = 0) =>
    act(() =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentSize: { height: content, width: 400 },
          layoutMeasurement: { height: viewport, width: 400 },
          contentOffset: { x: 0, y: offset },
        },
      }),
    );

  test('draws a screenful in order, then a page more each time the player nears the end', () => {
    render(
      <web.RowList
        data={numbers(30)}
        keyExtractor={(n) => String(n)}
        renderItem={({ item, index }) => <Text>row {`${item}@${index}`}</Text>}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={<Text>head</Text>}
        ListFooterComponent={() => <Text>foot</Text>}
      />,
    );
    expect(rowTexts()).toEqual(numbers(FIRST_ROWS).map((n) => `${n}@${n - 1}`));
    // The row drawn last still has rows after it, so its separator is there.
    expect(screen.getAllByTestId('divider')).toHaveLength(FIRST_ROWS);
    expect(screen.getByText('head')).toBeOnTheScreen();
    expect(screen.getByText('foot')).toBeOnTheScreen();

    // 1500 - 0 - 700 = 800 lies below the view, more than the 700 of a screen, so nothing is
    // added. Scrolled by 200 it is 600, and a page follows. In the third step 3000 - 1700 - 700 is
    // 600 again, and that page reaches the end of the 30 rows.
    measure(1500, 700, 0);
    expect(rowTexts()).toHaveLength(FIRST_ROWS);
    measure(1500, 700, 200);
    expect(rowTexts()).toHaveLength(FIRST_ROWS + PAGE_ROWS);
    measure(3000, 700, 1700);
    expect(rowTexts()).toEqual(numbers(30).map((n) => `${n}@${n - 1}`));
    // None after the last row of the list.
    expect(screen.getAllByTestId('divider')).toHaveLength(29);
  });

  test('fills on while the rows are lower than the list, measured from its own layout', () => {
    const onLayout = jest.fn();
    render(
      <web.RowList
        data={numbers(40)}
        keyExtractor={(n) => String(n)}
        renderItem={({ item }) => <Text>row {item}</Text>}
        onLayout={onLayout}
      />,
    );
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } };
    // The list needs the layout event for its own viewport height, and still has to pass it on to
    // the caller's onLayout.
    act(() => fireEvent(list(), 'layout', layout));
    expect(onLayout).toHaveBeenCalledWith(layout);
    // Content of 300 in a viewport of 700 cannot scroll, so no scroll event would ever ask for
    // more rows; the size change has to. At 1500 there are 800 below the view, and the filling
    // stops.
    act(() => fireEvent(list(), 'contentSizeChange', 400, 300));
    expect(rowTexts()).toHaveLength(FIRST_ROWS + PAGE_ROWS);
    act(() => fireEvent(list(), 'contentSizeChange', 400, 1500));
    expect(rowTexts()).toHaveLength(FIRST_ROWS + PAGE_ROWS);
  });

  test('a longer list of rows as high as before still fills the list', () => {
    const props = {
      keyExtractor: (n: number) => String(n),
      renderItem: ({ item }: { item: number }) => <Text>row {item}</Text>,
    };
    // All the rows there are have been drawn, so the measurement adds none. The longer list then
    // arrives with no new event: equally high rows would cause no size change, so the list has to
    // apply the measurements it remembers to the new total.
    render(<web.RowList data={numbers(FIRST_ROWS)} {...props} />);
    measure(300, 700);
    screen.rerender(<web.RowList data={numbers(100)} {...props} />);
    expect(rowTexts()).toHaveLength(FIRST_ROWS + PAGE_ROWS);
  });

  test('puts the items side by side, a row of them keyed by their own keys', () => {
    render(
      <web.RowList
        data={numbers(5)}
        numColumns={2}
        columnWrapperStyle={{ gap: 4 }}
        keyExtractor={(n) => `k${n}`}
        renderItem={({ item, index }) => <Text>row {`${item}@${index}`}</Text>}
      />,
    );
    // The rows come second among the scroll view's children, after the header's place. Five items
    // in two columns make three rows, the last with one item, each keyed by its items' keys joined
    // with a colon.
    const rows = list().props.children[1] as { key: string }[];
    expect(rows.map((r) => r.key)).toEqual(['k1:k2', 'k3:k4', 'k5']);
    // The index passed to renderItem counts items, not rows: item 3 opens the second row and still
    // gets index 2.
    expect(rowTexts()).toEqual(['1@0', '2@1', '3@2', '4@3', '5@4']);
    expect(screen.getByText('row 1@0').parent?.parent?.props.style).toEqual([
      { flexDirection: 'row' },
      { gap: 4 },
    ]);
  });

  test('without rows, the empty part stands in their place', () => {
    render(
      <web.RowList<number>
        data={[]}
        keyExtractor={String}
        renderItem={({ item }) => <Text>row {item}</Text>}
        ListEmptyComponent={() => <Text>nothing</Text>}
      />,
    );
    expect(screen.getByText('nothing')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([]);
  });
});
