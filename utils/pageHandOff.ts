/**
 * A hand-off that a page in the web view starts. Any page may start one, not
 * only the operator's: a "upi:" address opens a UPI app filled in with a payee
 * and an amount, so the player is asked first, told what opens and, for a
 * payment, to whom and how much, as the address says. The app's own buttons
 * (the contact page, help) hand off without asking.
 */
import { showServiceError } from '../core/dialogs';
import { navigator, type DialogSpec } from '../core/navigator';
import { t } from '../locale/language';
import { urlLauncher } from '../platform/urlLauncher';

/** A value from the address, as a player may read it: decoded, no control characters, not too long. */
const MAX_SHOWN = 60;

function shown(raw: string | null | undefined, plusIsSpace = true): string {
  if (!raw) return '';
  let text = raw;
  try {
    // In a query a "+" is a space; a number keeps its own.
    text = decodeURIComponent(plusIsSpace ? raw.replace(/\+/g, ' ') : raw);
  } catch {
    // Left as it came.
  }
  text = text.replace(/[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '');
  text = text.trim();
  return text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN)}…` : text;
}

/** The query values of an address such as "upi://pay?pa=…&am=…", the first of each name. */
function queryOf(address: string): Map<string, string> {
  const values = new Map<string, string>();
  const query = address.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = (at < 0 ? pair : pair.slice(0, at)).toLowerCase();
    if (name !== '' && !values.has(name)) values.set(name, at < 0 ? '' : pair.slice(at + 1));
  }
  return values;
}

/** What follows the scheme, up to the query: the number or the address. */
const target = (address: string) =>
  shown(address.replace(/^[a-z]+:(\/\/)?/i, '').split(/[?#]/)[0], false);

/** The question asked before an address a page started is handed to another app. */
export function handOffQuestion(address: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  const query = queryOf(address);
  switch (scheme) {
    case 'tel':
      return t('handOff.call', { number: target(address) });
    case 'sms':
      return t('handOff.message', { number: target(address) });
    case 'mailto':
      return t('handOff.mail', { address: target(address) });
    case 'whatsapp':
      return t('handOff.whatsapp', { number: shown(query.get('phone')) });
    case 'upi': {
      const payee = shown(query.get('pa'));
      const name = shown(query.get('pn'));
      const amount = shown(query.get('am'));
      return t('handOff.upi', {
        payee: name !== '' && name !== payee ? `${name} (${payee})` : payee,
        amount: amount === '' ? t('handOff.upiNoAmount') : `₹${amount}`,
      });
    }
    default:
      return t('handOff.other');
  }
}

/** The question on the stack, if any: a page that starts more hand-offs meanwhile is not heard. */
let asked: DialogSpec | null = null;

const stillAsking = () =>
  asked !== null && navigator.stack.some((e) => e.kind === 'dialog' && e.dialog === asked);

/**
 * Asks, in the common dialog, before the address goes to the URL launcher.
 * Returns at once: the web view's rule must answer without waiting.
 */
export function askPageHandOff(address: string): void {
  if (stillAsking()) return;
  const question: DialogSpec = {
    title: t('handOff.title'),
    message: handOffQuestion(address),
    dismissible: false,
    buttons: [],
  };
  const answer = (open: boolean) => () => {
    // Answered once, and only while it is on top (the back key may have closed it).
    if (asked !== question || navigator.top?.kind !== 'dialog' || navigator.top.dialog !== question)
      return;
    asked = null;
    navigator.back();
    if (open) {
      void urlLauncher.open(address).then((opened) => {
        if (!opened) showServiceError();
      });
    }
  };
  question.buttons = [
    { label: t('common.cancel'), onPress: answer(false) },
    { label: t('handOff.open'), onPress: answer(true) },
  ];
  asked = question;
  navigator.openDialog(question);
}

/** For tests: no question open. */
export function forgetPageHandOff(): void {
  asked = null;
}
