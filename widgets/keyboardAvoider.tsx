/**
 * The part of a screen that stays above the soft keyboard.
 *
 * Apps draw edge to edge on Android 15 and later (React Native's WindowUtil
 * turns setDecorFitsSystemWindows off), so adjustResize no longer shrinks the
 * window for the keyboard. React Native's KeyboardAvoidingView does it
 * instead: ReactRootView reports the keyboard's top (keyboardDidShow, from the
 * IME insets) and the view pads its bottom by the part it covers. The scroll
 * view inside shrinks with it, and Android's ScrollView keeps the focused field
 * in sight as it shrinks (ScrollView.onSizeChanged) and when the focus moves
 * (ReactScrollView.requestChildFocus).
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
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

/**
 * KeyboardAvoidingView compares its frame, which is relative to its parent,
 * with the keyboard's top in window coordinates; the frame's own place in the
 * window (below an app bar, inside a tab page) is the offset that makes them
 * agree.
 */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  const measure = () => frame.current?.measureInWindow((_x, y) => setOffset(y));
  return (
    <View ref={frame} style={styles.fill} onLayout={measure}>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={offset} style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Whether the end of the content may be shown with the focused field still in
 * sight: every form keeps its action button at its end.
 */
export const endKeepsField = (fieldTop: number, content: number, viewport: number): boolean =>
  fieldTop >= content - viewport;

/** ScrollView's content container; React Native has the method, its type declarations lack it. */
type WithInnerView = { getInnerViewRef(): View | null };

/**
 * A screen's scroll content in a KeyboardFrame, with what sits under it
 * (a bottom bar) kept above the keyboard too. Once the keyboard has shrunk
 * it, the view shows its end when the focused field stays in sight there, so
 * the field's action button shows as well.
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
      </ScrollView>
      {footer}
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
