// Loaded on the phone: the system's cryptographically secure generator, through expo-crypto.
import { getRandomValues } from 'expo-crypto';

import type { RandomReference } from './secureRandom.types';

export const randomReference = (() =>
  String(getRandomValues(new Uint32Array(1))[0])) satisfies RandomReference;
