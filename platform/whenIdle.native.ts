// Loaded on the phone: the work here only runs modules the one bundle already holds.
import type { WhenIdle } from './whenIdle.types';

export const whenIdle: WhenIdle = (work) => {
  setTimeout(work, 0);
};
