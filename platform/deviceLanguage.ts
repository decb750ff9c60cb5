// Loaded on the web: the browser's own list of languages, and the page's lang attribute.
import type { DeviceLanguage } from './deviceLanguage.types';

export const deviceLanguage = {
  firstLanguage: () => {
    if (typeof navigator === 'undefined') return '';
    const first = navigator.languages?.[0] ?? navigator.language ?? '';
    return first.split('-')[0].toLowerCase();
  },
  announce: (language) => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
  onChange: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
} satisfies DeviceLanguage;
