/** A page of the service shown inside the app (market charts, the web game). */
import type { ReactNode } from 'react';

export interface WebPageProps {
  url: string;
  /** Names the page for assistive technology. */
  title: string;
  /** Shown instead of the page when the address may not be loaded. */
  fallback?: ReactNode;
  /**
   * Shown instead of the page once it could not be opened: no connection, an
   * error status, or plain http where the build blocks it. Without it, the
   * fallback.
   */
  failed?: ReactNode;
}

export type WebPageComponent = (props: WebPageProps) => ReactNode;

/**
 * Only web addresses are loaded: a "javascript:", "file:", "data:" or
 * "intent:" address from the service would run or read something on the device.
 */
export const isWebAddress = (url: string): boolean => /^https?:\/\/\S+$/i.test(url);

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of a web address, lower-cased and without a default port; null otherwise. */
export function originOf(url: string): string | null {
  const parts = /^(https?):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/?#:]*)(?::(\d*))?(?:[/?#]|$)/i.exec(
    url,
  );
  if (!parts || parts[2] === '') return null;
  const scheme = parts[1].toLowerCase();
  const port = parts[3] && parts[3] !== DEFAULT_PORTS[scheme] ? `:${parts[3]}` : '';
  return `${scheme}://${parts[2].toLowerCase()}${port}`;
}

/** Schemes the phone's own apps answer: the dialler, the mail app, the messages app. */
const HANDED_OFF_SCHEMES = new Set(['tel', 'mailto', 'sms']);

/**
 * What becomes of a navigation that a shown page starts: "stay" loads it in
 * the view, "hand-off" gives it to the URL launcher (the browser, the dialler,
 * mail or messages), "drop" does nothing. Only the page's own origin stays;
 * any other scheme ("intent:", "market:", "file:", plain http elsewhere) would
 * start or read something the player never chose.
 */
export function webNavigation(pageUrl: string, target: string): 'stay' | 'hand-off' | 'drop' {
  const origin = originOf(target);
  if (origin !== null && origin === originOf(pageUrl)) return 'stay';
  // An empty frame, which pages make for themselves; it loads nothing.
  if (target === 'about:blank') return 'stay';
  if (origin?.startsWith('https://')) return 'hand-off';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(target)?.[1].toLowerCase();
  return scheme !== undefined && HANDED_OFF_SCHEMES.has(scheme) ? 'hand-off' : 'drop';
}
