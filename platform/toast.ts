// Loaded on the web: the browser has no system toast.
import type { SystemToast } from './toast.types';

export const systemToast = ((_text) => false) satisfies SystemToast;
