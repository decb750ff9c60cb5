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

/** Schemes the phone's own apps answer: the dialler, mail, messages, WhatsApp, a UPI app. */
const HANDED_OFF_SCHEMES = new Set(['tel', 'mailto', 'sms', 'whatsapp', 'upi']);

/**
 * What becomes of a navigation that a shown page starts: "stay" loads it in
 * the view, "hand-off" gives it to the URL launcher, "drop" does nothing.
 * Browsing is the page's own: every web address stays, whatever its origin (a
 * chart that redirects host to www, a link to another site); release builds
 * refuse plain http by themselves. Any other scheme ("intent:", which can
 * start any app's screen, "market:", "file:", "javascript:") would start or
 * read something the player never chose. Decided from the address alone, at
 * once: the web view waits only briefly for the answer.
 */
export function webNavigation(target: string): 'stay' | 'hand-off' | 'drop' {
  if (isWebAddress(target)) return 'stay';
  // An empty frame, which pages make for themselves; it loads nothing.
  if (target === 'about:blank') return 'stay';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(target)?.[1].toLowerCase();
  return scheme !== undefined && HANDED_OFF_SCHEMES.has(scheme) ? 'hand-off' : 'drop';
}
