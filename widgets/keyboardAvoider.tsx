/**
 * The part of a screen that stays above the soft keyboard and the navigation bar.
 *
 * Apps draw edge to edge (React Native's WindowUtil turns
 * setDecorFitsSystemWindows off), so adjustResize no longer shrinks the window
 * for the keyboard. The frame does it instead: ReactRootView reports the
 * keyboard (keyboardDidShow, from the IME insets) and the frame pads its
 * bottom by the part it covers. The scroll view inside shrinks with it, and
 * Android's ScrollView keeps the focused field in sight as it shrinks
 * (ScrollView.onSizeChanged) and when the focus moves
 * (ReactScrollView.requestChildFocus).
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  // Only to ask which field has the focus; screens draw fields with the form controls.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSpace, UncoveredBar } from './bottomInset';

/** How far the keyboard and the navigation bar reach into a frame, in points. */
export interface BottomCover {
  /** Covered by the keyboard (and the bar beneath it): the frame's own padding. */
  keyboard: number;
  /** Of the navigation bar, what the keyboard leaves uncovered: the content's room. */
  bar: number;
}

/**
 * All in window points: the frame's bottom, the window's bottom, the
 * navigation bar's height and the keyboard's height, null while none is up.
 * Android reports the keyboard's height above the system bars (the IME inset
 * less theirs, ReactRootView.checkForKeyboardEvents), and the IME inset counts
 * from this window's bottom, so the keyboard's top is found in the window
 * itself. Its reported screenY is in screen coordinates
 * (getWindowVisibleDisplayFrame), which differ from the window's in split
 * screen and in a pop-up window.
 */
function bottomCover(
  frameBottom: number,
  windowBottom: number,
  bar: number,
  keyboard: number | null,
): BottomCover {
  const barTop = windowBottom - bar;
  const underBar = Math.max(0, frameBottom - barTop);
  if (keyboard === null) return { keyboard: 0, bar: underBar };
  const covered = Math.max(0, frameBottom - (barTop - keyboard));
  return { keyboard: covered, bar: Math.max(0, underBar - covered) };
}

/** The keyboard's height above the navigation bar while one is up, else null. */
export function useKeyboardHeight(): number | null {
  const [height, setHeight] = useState<number | null>(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? null) : null,
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * Pads its bottom by what the keyboard covers of it, measured where it sits in
 * the window (below an app bar, inside a tab page), and tells what lies inside
 * how much of the navigation bar is left to keep clear of, so that the two
 * never add up. Until it is measured it counts as reaching the window's bottom.
 * The safe-area provider's frame is the app's place in the window
 * (SafeAreaProvider.kt measures it against the window's root view).
 */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  const [bottom, setBottom] = useState<number | null>(null);
  const keyboard = useKeyboardHeight();
  const app = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const measure = () =>
    frame.current?.measureInWindow((_x, y, _width, height) => setBottom(y + height));
  const windowBottom = app.y + app.height;
  const cover = bottomCover(bottom ?? windowBottom, windowBottom, insets.bottom, keyboard);
  return (
    <View ref={frame} style={[styles.fill, { paddingBottom: cover.keyboard }]} onLayout={measure}>
      <UncoveredBar.Provider value={cover.bar}>{children}</UncoveredBar.Provider>
    </View>
  );
}

/**
 * Whether the end of the content may be shown with the focused field still in
 * sight: every form keeps its action button at its end.
 */
const endKeepsField = (fieldTop: number, content: number, viewport: number): boolean =>
  fieldTop >= content - viewport;

/** ScrollView's content container; React Native has the method, its type declarations lack it. */
type WithInnerView = { getInnerViewRef(): View | null };

/**
 * A screen's scroll content in a KeyboardFrame, with what sits under it (a
 * BottomBar, which grows by the navigation bar) kept above the keyboard too;
 * without one the content ends with the navigation bar's room. Once the
 * keyboard has shrunk it, the view shows its end when the focused field stays
 * in sight there, so the field's action button shows as well.
 */
export function KeyboardScrollView({
  footer,
  children,
  onLayout,
  onContentSizeChange,
  ...props
}: ScrollViewProps & { footer?: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef(0);
  const viewport = useRef(0);

  const laidOut = (event: LayoutChangeEvent) => {
    const shrunk = event.nativeEvent.layout.height < viewport.current;
    viewport.current = event.nativeEvent.layout.height;
    onLayout?.(event);
    if (shrunk && Platform.OS === 'android' && Keyboard.isVisible()) showActionWithField();
  };

  const showActionWithField = () => {
    const field = TextInput.State?.currentlyFocusedInput();
    const inner = (scroll.current as unknown as WithInnerView | null)?.getInnerViewRef();
    if (!field || !inner) return;
    field.measureLayout(inner, (_x, y) => {
      if (endKeepsField(y, content.current, viewport.current)) scroll.current?.scrollToEnd();
    });
  };

  return (
    <KeyboardFrame>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        {...props}
        style={[styles.fill, props.style]}
        onLayout={laidOut}
        onContentSizeChange={(width, height) => {
          content.current = height;
          onContentSizeChange?.(width, height);
        }}
      >
        {children}
        {footer === undefined && <BottomSpace />}
      </ScrollView>
      {footer}
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
