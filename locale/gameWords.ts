/**
 * The game's own words that the code keeps in English because the service reads or sends them
 * (bid type names, sessions, history kinds) or because pages compare them: each is shown through
 * `gameWord`, which finds its text in the shown language and leaves any other text as it is.
 */
import english from './en';
import { t, type MessageKey } from './language';

/** Each one's English text is the word itself. */
const GAME_KEYS: readonly MessageKey[] = [
  'game.singleDigit',
  'game.jodiDigit',
  'game.singlePana',
  'game.doublePana',
  'game.triplePana',
  'game.tripplePana',
  'game.sangamHalf',
  'game.sangamFull',
  'game.halfSangam',
  'game.fullSangam',
  'game.leftDigit',
  'game.rightDigit',
  'game.open',
  'game.close',
  'bid.field.digitPlain',
  'bid.field.panaPlain',
  'bid.field.digit',
  'bid.field.pana',
  'bid.field.openDigit',
  'bid.field.openPanna',
  'bid.field.closePanna',
  'bid.field.openDigitPlain',
  'bid.field.openPannaPlain',
  'bid.field.closePannaPlain',
  'bid.field.closeDigitPlain',
  'history.kind.bid',
  'history.kind.win',
  'history.kind.starlineBid',
  'history.kind.starlineWin',
  'history.kind.galiBid',
  'history.kind.galiWin',
  'family.starline',
  'family.starlineRates',
  'family.gali',
  'family.galiRates',
];

const GAME_WORDS: ReadonlyMap<string, MessageKey> = new Map(
  GAME_KEYS.map((key) => [english[key], key]),
);

export const gameWord = (text: string): string => {
  const key = GAME_WORDS.get(text);
  return key ? t(key) : text;
};
