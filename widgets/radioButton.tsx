/** A radio choice: selected when its value equals the group value. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { stroke } from '../constant/shape';
import { sizes } from '../constant/sizes';
import { outsetTo } from './touchArea';

/**
 * Holds no state of its own: a press reports this button's value, and the dot moves only when the
 * parent passes a new groupValue. Pressing the choice already selected calls onChanged again with
 * the same value. With groupValue 2, the button of value 2 is drawn with its dot and the others
 * without.
 */
export function RadioButton<T extends number>({
  value,
  groupValue,
  onChanged,
  label,
  enabled = true,
}: {
  value: T;
  groupValue: T;
  onChanged: (value: T) => void;
  label?: string;
  enabled?: boolean;
}) {
  const selected = value === groupValue;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !enabled }}
      // react-native-web reads the ARIA props, not accessibilityState.
      aria-checked={selected}
      aria-disabled={!enabled}
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={() => onChanged(value)}
      style={styles.row}
    >
      <View style={[styles.outer, { borderColor: enabled ? AppColor.primary : AppColor.grey }]}>
        {selected && (
          <View
            style={[styles.inner, { backgroundColor: enabled ? AppColor.primary : AppColor.grey }]}
          />
        )}
      </View>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

/**
 * Half of each size serves as the corner radius below, which is what turns the squares into
 * circles.
 */
const RING = sizes.radio.ring;
const DOT = sizes.radio.dot;

/**
 * The extra vertical padding is taken back by an equal negative margin, so a taller touch area
 * leaves the layout as it was: 28 plus the outset twice, minus the outset twice, is 28 again.
 * Change one and the other has to follow. The two vertical values override the plain padding,
 * which then counts for the sides only.
 */
const styles = StyleSheet.create({
  // The ring and its padding are 28 tall; the touch area reaches past them.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.xxs,
    paddingVertical: spacing.xxs + outsetTo(RING + 2 * spacing.xxs),
    marginVertical: -outsetTo(RING + 2 * spacing.xxs),
  },
  outer: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: stroke.thick,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  label: { marginLeft: spacing.sm, fontSize: textSize.md, color: AppColor.black },
});
