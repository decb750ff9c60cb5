/**
 * A text field that offers the suggestions containing what was typed. Leaving
 * it with a text that is not one of the suggestions empties it, so a field
 * that keeps its text always holds a suggestion.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColor } from '../constant/appColor';
import { sizes } from '../constant/sizes';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius, stroke } from '../constant/shape';
import type { TextInput } from '../utils/textInput';
import { FieldError } from './fieldError';
import { focusRing, INPUT_WITHOUT_RING } from './fieldFocus';

const ROW_HEIGHT = 55;
const VISIBLE_MAX = 3;

export function matchingSuggestions(suggestions: readonly string[], typed: string): string[] {
  const needle = typed.toLowerCase();
  return suggestions.filter((s) => s.toLowerCase().includes(needle));
}

/** Rows shown at once: one for fewer than two matches, two for two, three (scrolling) for more. */
export const visibleRows = (matches: number) => (matches < 2 ? 1 : Math.min(matches, VISIBLE_MAX));

/**
 * The browser moves the focus on mouse-down, before a press can begin, so a row
 * pressed with the mouse (or a touch's emulated mouse-down) would blur the
 * field: its rule would empty the half-typed text and the list would go before
 * the press ends. Refusing that default keeps the focus in the field. The phone
 * moves no focus on a touch, and the bid screens' scroll views let a tap on a
 * row through while the keyboard is up (keyboardShouldPersistTaps).
 */
const KEEPS_FIELD_FOCUS: object =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};

/** Rows drawn beyond those in view, on either side, so a scroll never shows a gap. */
const SPARE_ROWS = 1;

/**
 * The matches as rows of one height, scrolling three at a time. Only the rows
 * in view (and one on either side) are drawn, each at its place in the full
 * list's height: a keystroke redraws a handful of rows, not a list of
 * hundreds, and with every row's height known nothing needs measuring.
 */
function SuggestionRows({
  matches,
  onChoose,
}: {
  matches: string[];
  onChoose: (value: string) => void;
}) {
  const [firstInView, setFirstInView] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setFirstInView(Math.floor(e.nativeEvent.contentOffset.y / ROW_HEIGHT));
  const from = Math.max(0, Math.min(firstInView, matches.length - 1) - SPARE_ROWS);
  const to = Math.min(matches.length, firstInView + VISIBLE_MAX + SPARE_ROWS);
  return (
    // Inside the page's own scroll view: without nested scrolling Android gives the drag to the page.
    <ScrollView
      nestedScrollEnabled
      keyboardShouldPersistTaps="always"
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <View style={{ height: matches.length * ROW_HEIGHT }}>
        {matches.slice(from, to).map((item, i) => (
          // Chosen on the press itself, however short: the field keeps the focus meanwhile (see
          // KEEPS_FIELD_FOCUS), so its blur rule never sees the half-typed text. A touch that
          // starts a scroll of the list is no press and picks nothing.
          // Keyed by its place, a row stays when the matches change and only takes the new text.
          <Pressable
            key={from + i}
            style={[styles.row, { top: (from + i) * ROW_HEIGHT }]}
            onPress={() => onChoose(item)}
            accessibilityRole="button"
            accessibilityLabel={item}
          >
            <Text style={styles.rowText}>{item}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

export const SearchTextBoxField = observer(function SearchTextBoxField({
  input,
  borderColor = AppColor.primary,
  label,
  suggestions,
  keyboardType = 'number-pad',
}: {
  input: TextInput;
  borderColor?: string;
  label: string;
  suggestions: readonly string[];
  keyboardType?: 'number-pad' | 'default';
}) {
  const [focused, setFocused] = useState(false);
  // A pick closes the list without taking the focus away, so typing on must open it again.
  const [picked, setPicked] = useState(false);
  const matches = focused && !picked ? matchingSuggestions(suggestions, input.text) : [];

  const enter = () => {
    setFocused(true);
    setPicked(false);
  };
  const leave = () => {
    setFocused(false);
    if (!suggestions.includes(input.text)) input.setText('');
  };
  const type = (value: string) => {
    input.setText(value);
    setPicked(false);
  };
  const choose = (value: string) => {
    input.setText(value);
    setPicked(true);
  };

  return (
    <View style={[styles.wrap, matches.length > 0 && styles.open]}>
      {/* The list floats under the box: opening or closing it moves nothing else on the page,
          so a tap that closes it (it takes the focus from the field) lands where it was aimed. */}
      <View>
        <View
          style={[
            styles.box,
            { borderColor: input.error !== null ? AppColor.error : borderColor },
            focusRing(focused),
          ]}
        >
          <RNTextInput
            style={[styles.input, INPUT_WITHOUT_RING]}
            value={input.text}
            onChangeText={type}
            placeholder={label}
            placeholderTextColor={AppColor.primary}
            keyboardType={keyboardType}
            autoCorrect={false}
            autoCapitalize="none"
            onFocus={enter}
            onBlur={leave}
          />
        </View>
        {matches.length > 0 && (
          <View
            style={[styles.dropdown, { height: visibleRows(matches.length) * ROW_HEIGHT }]}
            {...KEEPS_FIELD_FOCUS}
          >
            <SuggestionRows matches={matches} onChoose={choose} />
          </View>
        )}
      </View>
      <FieldError text={input.error} style={styles.error} />
    </View>
  );
});

const styles = StyleSheet.create({
  // Above the page's later parts, which the floating list covers; the field whose list is open
  // above the other number field too, which comes later in the page and would cover its list.
  wrap: { width: '100%', zIndex: 10 },
  open: { zIndex: 20 },
  box: {
    borderWidth: stroke.thick,
    borderRadius: radius.md,
    minHeight: sizes.field,
    paddingHorizontal: spacing.inset,
    justifyContent: 'center',
  },
  input: {
    color: AppColor.primary,
    fontSize: textSize.md,
    fontWeight: '500',
    letterSpacing: 0.3,
    paddingVertical: spacing.inset,
    // The outline's inside: a tap anywhere in it reaches the field.
    minHeight: sizes.touch,
  },
  error: {
    color: AppColor.error,
    fontSize: textSize.sm,
    fontWeight: '500',
    marginTop: spacing.xxs,
    marginLeft: spacing.inset,
  },
  dropdown: {
    borderWidth: stroke.thin,
    borderColor: AppColor.primaryLight,
    borderRadius: radius.md,
    backgroundColor: AppColor.white,
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: spacing.xxxs,
    overflow: 'hidden',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.gutter,
  },
  rowText: { color: AppColor.black, fontSize: textSize.md },
});
