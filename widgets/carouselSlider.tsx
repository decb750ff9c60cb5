/**
 * The banner carousel: one picture across the width, advancing by itself every
 * four seconds and wrapping round, with a dot per picture.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { AppColor } from '../constant/appColor';
import type { SliderImg } from '../model/sliderModel';

const AUTO_PLAY_MS = 4000;
const ASPECT_RATIO = 2;
const PHONE_WIDTH = 420;
const SIDE_MARGIN = 8;

function Banner({ uri, width }: { uri: string; width: number }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.page, { width, height: width / ASPECT_RATIO }]}>
      {loading && <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColor.primary} />}
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel="Banner"
      />
    </View>
  );
}

export const CarouselSliderImg = observer(function CarouselSliderImg({
  items,
  currentIndex,
  onPageChanged,
}: {
  items: readonly SliderImg[];
  currentIndex: number;
  onPageChanged: (index: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const screenSize = useWindowDimensions();
  // The window's width is a first guess until the carousel has been laid out.
  const [width, setWidth] = useState(Math.min(screenSize.width, PHONE_WIDTH) - 2 * SIDE_MARGIN);
  const count = items.length;
  // A copy of the first picture at the end lets the last one roll on to the first.
  const pages = count > 1 ? [...items, items[0]] : items;

  const settle = (page: number) => {
    if (page >= count) {
      scroller.current?.scrollTo({ x: 0, animated: false });
      onPageChanged(0);
    } else {
      onPageChanged(page);
    }
  };

  useEffect(() => {
    if (count < 2 || width === 0) return;
    const timer = setInterval(() => {
      const next = currentIndex + 1;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      if (next >= count) {
        // The animated scroll ends on the copy; jump back once it has played.
        setTimeout(() => settle(next), 800);
      } else {
        onPageChanged(next);
      }
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, width, currentIndex]);

  if (count === 0) return null;

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) settle(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.wrap} onLayout={onLayout}>
      {width > 0 && (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
        >
          {pages.map((item, i) => (
            <Banner key={`${item.imageId}-${i}`} uri={item.sliderImage} width={width} />
          ))}
        </ScrollView>
      )}
      <View style={styles.dots} pointerEvents="none">
        {items.map((item, i) => (
          <View
            key={`${item.imageId}-${i}`}
            style={[styles.dot, i === currentIndex ? styles.dotActive : styles.dotIdle]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { marginHorizontal: SIDE_MARGIN, marginTop: 8, borderRadius: 12, overflow: 'hidden' },
  page: { justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotActive: { backgroundColor: AppColor.primary },
  dotIdle: { backgroundColor: 'rgba(255,255,255,0.5)' },
});
