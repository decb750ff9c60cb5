/**
 * Tabs over pages that also page by a horizontal swipe. Only a tap reports to
 * the caller: routes that load on a tab tap must not load when swiped.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { sizes } from '../constant/sizes';
import { touchOutset } from './touchArea';

function TabBar({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, i) => {
        const isSelected = i === selected;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
          >
            <Text style={[styles.label, !isSelected && styles.idle]}>{label}</Text>
            <View style={[styles.indicator, isSelected && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const SETTLED_PX = 1;

export function Tabs({
  labels,
  pages,
  onTap,
}: {
  labels: readonly string[];
  pages: readonly ReactNode[];
  onTap?: (index: number) => void;
}) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [shown, setShown] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // While a tap's own scroll runs, its passing offsets must not pick the pages it crosses.
  const tapTarget = useRef<number | null>(null);
  const pageWidth = size?.width || window.width;

  const select = (index: number) => {
    tapTarget.current = index === shown ? null : index;
    setShown(index);
    scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
    onTap?.(index);
  };

  const pageAt = (x: number) => Math.min(Math.max(Math.round(x / pageWidth), 0), pages.length - 1);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (tapTarget.current !== null) {
      if (Math.abs(x - tapTarget.current * pageWidth) < SETTLED_PX) tapTarget.current = null;
      return;
    }
    setShown(pageAt(x));
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (size?.width === width && size.height === height) return;
    setSize({ width, height });
    // A new width would leave the shown page off its place.
    if (width > 0) scroller.current?.scrollTo({ x: shown * width, animated: false });
  };

  const dragStarted = () => {
    tapTarget.current = null;
  };

  return (
    <View style={styles.root}>
      <TabBar labels={labels} selected={shown} onSelect={select} />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={dragStarted}
        onTouchStart={dragStarted}
        onLayout={onLayout}
        style={styles.root}
        keyboardShouldPersistTaps="handled"
        // A browser scrolls a region by the keys only once it has focus, and a page may hold
        // nothing else that takes it.
        focusable
      >
        {pages.map((page, i) => {
          const hidden = i !== shown;
          return (
            <View
              key={labels[i] ?? i}
              style={{ width: pageWidth, height: size?.height }}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={hidden}
              aria-hidden={hidden}
              // aria-hidden alone leaves the page's controls in a browser's tab order;
              // react-native-web writes inert out, the phone ignores it.
              {...{ inert: hidden }}
            >
              {page}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: AppColor.primary },
  // 46 tall: the touch area reaches a little past the bar above and below.
  tab: {
    flex: 1,
    alignItems: 'center',
    ...touchOutset(spacing.xxxs),
    paddingTop: spacing.row + spacing.xxxs,
  },
  label: {
    color: AppColor.white,
    fontSize: textSize.md,
    fontWeight: '600',
    marginBottom: spacing.inset,
  },
  // An idle tab's white keeps 4.5:1 on the purple bar only from about 0.71 up.
  idle: { opacity: 0.72 },
  indicator: { alignSelf: 'stretch', height: sizes.tabIndicator, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColor.white },
});
