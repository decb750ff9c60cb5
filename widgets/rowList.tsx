// Loaded on the web: a ScrollView that draws the first screenful of rows at once and the rest a
// page at a time as the player scrolls towards them; the rows stay in the page in their order,
// so keyboard and screen reader go through them as listed.
import {
  createElement,
  Fragment,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FIRST_ROWS, rowsToDraw } from './rowListPaging';
import type { ListPart, RowListProps } from './rowList.types';

/** Often enough to add a page before the player reaches the end, rarely enough to cost nothing. */
const SCROLL_EVENT_MS = 50;

const drawPart = (part: ListPart): ReactElement | null =>
  part == null || isValidElement(part) ? part : createElement(part);

/**
 * Laid out as React Native Web's FlatList lays out its rows, so that a page looks the same
 * whichever list draws it: the header, each row and the footer in a box of its own, a row's
 * separator inside its box, the empty part in place of the rows without one.
 */
export function RowList<T>({
  data,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  ItemSeparatorComponent: Separator,
  numColumns = 1,
  columnWrapperStyle,
  initialNumToRender = FIRST_ROWS,
  onLayout,
  // The list draws again with the screen that holds it, so this asks for nothing more.
  extraData: _extraData,
  ...scrollProps
}: RowListProps<T>) {
  const total = Math.ceil(data.length / numColumns);
  const [drawn, setDrawn] = useState(initialNumToRender);
  const extent = useRef({ content: 0, viewport: 0, offset: 0 });

  const drawMore = () => {
    setDrawn((now) => rowsToDraw({ drawn: now, total, ...extent.current }));
  };
  // A longer list may come with rows as high as before, which leaves the content's height as it was.
  useEffect(drawMore, [total]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    extent.current = {
      content: nativeEvent.contentSize.height,
      viewport: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
    };
    drawMore();
  };
  const onListLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    extent.current.viewport = event.nativeEvent.layout.height;
    drawMore();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    extent.current.content = height;
    drawMore();
  };

  const rows: ReactElement[] = [];
  for (let row = 0; row < Math.min(drawn, total); row++) {
    const first = row * numColumns;
    const items = data.slice(first, first + numColumns);
    const key = items.map((item, k) => keyExtractor(item, first + k)).join(':');
    const cell =
      numColumns > 1 ? (
        <View style={[styles.columns, columnWrapperStyle]}>
          {items.map((item, k) => (
            <Fragment key={k}>{renderItem({ item, index: first + k })}</Fragment>
          ))}
        </View>
      ) : (
        renderItem({ item: items[0], index: first })
      );
    rows.push(
      <View key={key}>
        {cell}
        {Separator && row < total - 1 ? <Separator /> : null}
      </View>,
    );
  }

  const header = drawPart(ListHeaderComponent ?? null);
  const footer = drawPart(ListFooterComponent ?? null);
  return (
    <ScrollView
      {...scrollProps}
      onLayout={onListLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
    >
      {header && <View>{header}</View>}
      {total === 0 ? drawPart(ListEmptyComponent ?? null) : rows}
      {footer && <View>{footer}</View>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
});
