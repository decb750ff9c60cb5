// Loaded on the web: the browser's cryptographically secure generator.
import type { RandomReference } from './secureRandom.types';

export const randomReference = (() =>
  String(crypto.getRandomValues(new Uint32Array(1))[0])) satisfies RandomReference;
