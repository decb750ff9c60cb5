/**
 * How a focused form field shows its focus in the browser. The browser's own
 * focus ring goes round the bare input, inside the field's rounded outline,
 * where it covered the first character typed; the input draws none, and the
 * field's outline gets a ring just outside it instead, clipping nothing, for
 * as long as the field has the focus (so a keyboard user sees where they are).
 * The phone draws no focus ring: the caret and the keyboard show the field.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { AppColor } from '../constant/appColor';

const WEB = Platform.OS === 'web';

export const INPUT_WITHOUT_RING: TextStyle = WEB ? { outlineStyle: 'solid', outlineWidth: 0 } : {};

const RING: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
  outlineColor: AppColor.secondary,
};

export const focusRing = (focused: boolean): ViewStyle | null => (WEB && focused ? RING : null);
