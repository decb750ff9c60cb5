/** The plain store made to refuse every write, as a full disk would, and to take them again. */
import { preferenceStore } from '../platform/preferenceStore';

let failing: jest.SpyInstance | null = null;

export function storeFails(fails: boolean): void {
  failing?.mockRestore();
  failing = fails
    ? jest.spyOn(preferenceStore, 'set').mockRejectedValue(new Error('disk full'))
    : null;
}
