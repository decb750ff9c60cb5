// Loaded on the phone: TalkBack says the text at once (AccessibilityInfoModule.kt sends a
// TYPE_ANNOUNCEMENT event, and only while a screen reader is on).
import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce.types';

export const announce: Announce = (text) => AccessibilityInfo.announceForAccessibility(text);
