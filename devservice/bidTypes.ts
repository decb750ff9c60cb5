/**
 * The seven bid types of the main markets, named as the client sends them in
 * "pana", and which numbers and sessions each one takes. The client checks
 * entries against its own lists, but anyone can post to the service, so the
 * service checks again from the number definitions.
 */
import { isDigit, isJodi, isPana, panaKind, type PanaKind } from './numbers';

export type Session = '' | 'Open' | 'Close';

export interface BidNumbers {
  session: string;
  digits: string;
  closedigits: string;
}

/** The column pair of the rate table that pays this type. */
export type RateKey =
  | 'single_digit'
  | 'jodi_digit'
  | 'single_pana'
  | 'double_pana'
  | 'tripple_pana'
  | 'half_sangam'
  | 'full_sangam';

export interface BidType {
  name: string;
  rate: RateKey;
  /**
   * Played on the jodi or a sangam, which need both halves still unknown; so
   * only while the open session runs, whichever session an entry names.
   */
  needsOpenSession: boolean;
  /** "" for the types the player picks no session for. */
  sessions: readonly Session[];
  /** Why an entry's numbers do not fit this type; undefined when they do. */
  numbersFault(entry: BidNumbers): string | undefined;
}

const invalid = (what: string, value: string) =>
  `"${value.length > 12 ? `${value.slice(0, 12)}…` : value}" is not a valid ${what}`;

const NO_CLOSE_NUMBER = 'Only sangam bids take a close number';

function single(what: string, test: (value: string) => boolean): BidType['numbersFault'] {
  return ({ digits, closedigits }) => {
    if (!test(digits)) return invalid(what, digits);
    if (closedigits !== '') return NO_CLOSE_NUMBER;
    return undefined;
  };
}

const ofKind = (kind: PanaKind) => (value: string) => panaKind(value) === kind;

const BOTH_SESSIONS: readonly Session[] = ['Open', 'Close'];
const NO_SESSION: readonly Session[] = [''];

export const BID_TYPES: readonly BidType[] = [
  {
    name: 'Single Digit',
    rate: 'single_digit',
    needsOpenSession: false,
    sessions: BOTH_SESSIONS,
    numbersFault: single('digit', isDigit),
  },
  {
    name: 'Jodi Digit',
    rate: 'jodi_digit',
    needsOpenSession: true,
    sessions: NO_SESSION,
    numbersFault: single('jodi', isJodi),
  },
  {
    name: 'Single Pana',
    rate: 'single_pana',
    needsOpenSession: false,
    sessions: BOTH_SESSIONS,
    numbersFault: single('single pana', ofKind('single')),
  },
  {
    name: 'Double Pana',
    rate: 'double_pana',
    needsOpenSession: false,
    sessions: BOTH_SESSIONS,
    numbersFault: single('double pana', ofKind('double')),
  },
  {
    name: 'Triple Pana',
    rate: 'tripple_pana',
    needsOpenSession: false,
    sessions: BOTH_SESSIONS,
    numbersFault: single('triple pana', ofKind('triple')),
  },
  {
    name: 'Sangam Half',
    rate: 'half_sangam',
    needsOpenSession: true,
    sessions: BOTH_SESSIONS,
    // Open: the open digit with the close pana; Close: the open pana with the close digit.
    numbersFault({ session, digits, closedigits }) {
      const openIsDigit = session === 'Open';
      if (openIsDigit ? !isDigit(digits) : !isPana(digits))
        return invalid(openIsDigit ? 'open digit' : 'open pana', digits);
      if (openIsDigit ? !isPana(closedigits) : !isDigit(closedigits))
        return invalid(openIsDigit ? 'close pana' : 'close digit', closedigits);
      return undefined;
    },
  },
  {
    name: 'Sangam Full',
    rate: 'full_sangam',
    needsOpenSession: true,
    sessions: NO_SESSION,
    numbersFault({ digits, closedigits }) {
      if (!isPana(digits)) return invalid('open pana', digits);
      if (!isPana(closedigits)) return invalid('close pana', closedigits);
      return undefined;
    },
  },
];

export function bidTypeNamed(name: string): BidType | undefined {
  return BID_TYPES.find((t) => t.name === name);
}

/** Why an entry's session does not fit its type; undefined when it does. */
export function sessionFault(type: BidType, session: string): string | undefined {
  if ((type.sessions as readonly string[]).includes(session)) return undefined;
  return type.sessions.includes('')
    ? `${type.name} bids take no session`
    : `${type.name} bids need the Open or Close session`;
}

/** The whole check of one entry's shape, session first since it decides how the numbers read. */
export function entryFault(type: BidType, entry: BidNumbers): string | undefined {
  return sessionFault(type, entry.session) ?? type.numbersFault(entry);
}
