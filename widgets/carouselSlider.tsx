/**
 * The banner carousel: one picture across the width that rolls on by itself
 * every four seconds, wraps round endlessly both ways, enlarges the picture in
 * the centre as it moves in, and shows a dot per picture.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { radius } from '../constant/shape';
import { sizes } from '../constant/sizes';
import { useScreenShown } from '../core/screenContext';
import type { SliderImg } from '../model/sliderModel';
import { FAST_OUT_SLOW_IN } from '../constant/curves';
import { createGlide, StripPage } from '../platform/motion';
import type { Glide } from '../platform/motion.types';
import { DECORATIVE } from './decorative';
import { Picture } from './picture';
import { swipeHandlers } from './swipe';
import { t } from '../locale/language';

const AUTO_PLAY_MS = 4000;
const TRANSITION_MS = 800;
/** A swipe has already moved the picture part of the way; the rest takes less. */
const SWIPE_SETTLE_MS = 300;
/** How much smaller a picture is one page away from the centre. */
const ENLARGE = 0.3;
const ASPECT_RATIO = 2;
const SIDE_MARGIN = spacing.sm;
/** A drag shorter than this, or slower than FLING, falls back to the page it started from. */
const SWIPE_FRACTION = 0.2;
const FLING = 0.3;

/** The picture shown at an unwrapped page number, counting round in both directions. */
const wrapIndex = (page: number, count: number) => ((page % count) + count) % count;

function Banner({ uri, label }: { uri: string; label?: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      {loading && <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColor.primary} />}
      <Picture
        source={{ uri }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * The moving parts of one carousel, kept across renders: the unwrapped page it
 * rests on, the moving position, and the wait before it rolls on by itself.
 * The wait restarts whenever a move ends, so a swipe is never followed at once
 * by an automatic move.
 */
class Motion {
  readonly position: Glide;
  page: number;
  width = 0;
  count = 0;
  onSettle: (page: number) => void = () => {};
  /** Rolls on by itself only while its screen is drawn. */
  private playing = false;
  private moving = false;
  private dragFrom = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(start: number) {
    this.page = start;
    this.position = createGlide(start);
  }

  get idle(): boolean {
    return !this.moving && this.count > 1;
  }

  moveTo(target: number, duration: number): void {
    this.pause();
    this.moving = true;
    this.position.moveTo(target, duration, FAST_OUT_SLOW_IN, (finished) => {
      // A drag that caught the picture mid-way carries on from where it stopped.
      if (!finished) return;
      this.moving = false;
      this.page = target;
      this.onSettle(target);
      this.autoPlay();
    });
  }

  autoPlay(): void {
    this.pause();
    if (!this.playing || this.count < 2) return;
    this.timer = setTimeout(() => {
      if (this.idle) this.moveTo(this.page + 1, TRANSITION_MS);
    }, AUTO_PLAY_MS);
  }

  pause(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** A move under way ends where it was going; the next waits until its screen shows again. */
  play(playing: boolean): void {
    this.playing = playing;
    this.autoPlay();
  }

  grab(): void {
    this.pause();
    this.moving = true;
    this.dragFrom = this.page;
    this.position.stop((value) => {
      this.dragFrom = value;
    });
  }

  /** Follows the finger, never further than the pictures drawn either side. */
  drag(dx: number): void {
    const at = this.dragFrom - dx / this.width;
    this.position.setValue(Math.min(this.page + 1, Math.max(this.page - 1, at)));
  }

  release(dx: number, vx: number): void {
    const moved = dx / this.width;
    let target = Math.round(this.dragFrom);
    if (moved < -SWIPE_FRACTION || vx < -FLING) target = this.page + 1;
    else if (moved > SWIPE_FRACTION || vx > FLING) target = this.page - 1;
    this.moveTo(target, SWIPE_SETTLE_MS);
  }

  cancelDrag(): void {
    this.moveTo(Math.round(this.dragFrom), SWIPE_SETTLE_MS);
  }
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
  const screenSize = useWindowDimensions();
  // The window's width is a first guess until the carousel has been laid out.
  const [width, setWidth] = useState(
    Math.min(screenSize.width, sizes.phoneWidth) - 2 * SIDE_MARGIN,
  );
  const count = items.length;

  // Pages are counted without wrapping, so rolling on past the last picture is
  // one step like any other and the pictures either side are always drawn.
  const [page, setPage] = useState(currentIndex);
  const [motion] = useState(() => new Motion(currentIndex));
  motion.width = width;
  motion.count = count;
  motion.onSettle = (target) => {
    setPage(target);
    if (count > 0) onPageChanged(wrapIndex(target, count));
  };

  // A screen further down the stack keeps its carousel still: nobody sees it roll.
  const screenShown = useScreenShown();
  useEffect(() => {
    motion.play(screenShown);
    return () => motion.play(false);
  }, [count, motion, screenShown]);

  const swipe = useMemo(
    () =>
      swipeHandlers({
        canSwipe: () => motion.count > 1,
        grab: () => motion.grab(),
        drag: (dx) => motion.drag(dx),
        release: (dx, vx) => motion.release(dx, vx),
        cancel: () => motion.cancelDrag(),
      }),
    [motion],
  );

  if (count === 0) return null;

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onAction = (e: AccessibilityActionEvent) => {
    if (!motion.idle) return;
    if (e.nativeEvent.actionName === 'increment') motion.moveTo(page + 1, TRANSITION_MS);
    if (e.nativeEvent.actionName === 'decrement') motion.moveTo(page - 1, TRANSITION_MS);
  };

  const shown = wrapIndex(page, count);
  // One picture has nothing to roll to; more have one drawn on either side, ready to come in.
  const drawn = count > 1 ? [page - 1, page, page + 1] : [page];

  return (
    <View
      style={[styles.wrap, { height: width / ASPECT_RATIO }]}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('banners.label')}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={shown + 1}
      aria-valuetext={t('banners.position', { shown: shown + 1, count })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
    >
      <View style={StyleSheet.absoluteFill} {...swipe}>
        {drawn.map((k) => {
          const item = items[wrapIndex(k, count)];
          return (
            // The pictures take no touches: the swipe belongs to the strip, and a browser
            // would start dragging the picture itself away instead. Those either side wait
            // off the strip and are nothing to a screen reader until they come in.
            <StripPage
              key={k}
              glide={motion.position}
              page={k}
              width={width}
              shrink={ENLARGE}
              style={styles.page}
              pointerEvents="none"
              {...(k === page ? null : DECORATIVE)}
            >
              <Banner uri={item.sliderImage} label={k === page ? t('banners.banner') : undefined} />
            </StripPage>
          );
        })}
      </View>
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
  wrap: {
    marginHorizontal: SIDE_MARGIN,
    marginTop: spacing.sm,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: radius.lg },
  dots: {
    position: 'absolute',
    bottom: spacing.sm,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.snug,
  },
  dot: { width: sizes.dot, height: sizes.dot, borderRadius: sizes.dot / 2 },
  dotActive: { backgroundColor: AppColor.primary },
  dotIdle: { backgroundColor: 'rgba(255,255,255,0.5)' },
});
