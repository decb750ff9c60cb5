// Loaded on the phone: its one bundle holds every module already.
import type { SharedCodeReady } from './sharedCode.types';

export const sharedCodeReady: SharedCodeReady = () => Promise.resolve();
