// Loaded on the web: the browser has no system toast, so the app host draws one.
import { navigator } from '../core/navigator';
import type { ShowToast } from './toast.types';

export const showToast = ((text) => navigator.showToast(text)) satisfies ShowToast;
