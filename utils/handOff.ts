/** The addresses the help pages hand to the dialler, the SMS and e-mail apps, WhatsApp and the browser. */
import { settings } from '../constant/settings';
import { isWebAddress } from '../platform/webView.types';

/**
 * A value goes in as the service sent it, spaces and all, except for the three
 * characters that would end its part of the address or start an escape: a
 * number sent as "98123?body=…" must not write the player's message for them.
 */
const literal = (value: string) => value.replace(/[%?#]/g, (c) => encodeURIComponent(c));

export const phoneAddress = (mobile: string): string => `tel:${literal(mobile)}`;

export const messageAddress = (mobile: string): string => `sms:${literal(mobile)}?body=`;

export const mailAddress = (email: string): string => `mailto:${literal(email)}?subject=&body=`;

/** WhatsApp's click-to-chat page; the number is a query value, so all of it is encoded. */
export const whatsappChatAddress = (number: string): string =>
  `${settings().whatsappUrl}/send?phone=${encodeURIComponent(number)}`;

/**
 * The rules video: the support video of the contact page once that page has
 * loaded, otherwise the how-to-play page's own link. Only a web address is
 * opened; anything else from the service could start an app or run a script.
 */
export function videoAddress(youtubeLink: string, videoLink: string): string | null {
  for (const candidate of [youtubeLink.trim(), videoLink.trim()]) {
    if (isWebAddress(candidate)) return candidate;
  }
  return null;
}
