// Loaded on the web: a page cannot always close its own tab, so it leaves the app instead.
import type { ExitApp } from './exitApp.types';

export const exitApp: ExitApp = () => {
  window.close();
  window.location.replace('about:blank');
};
