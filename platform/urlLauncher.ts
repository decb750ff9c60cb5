// Loaded on the web: a new tab; a blocked pop-up counts as not opened.
import type { UrlLauncher } from './urlLauncher.types';

export const urlLauncher = {
  async open(url) {
    try {
      const opened = window.open(url, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlLauncher;
