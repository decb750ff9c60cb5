/**
 * The game's own words that the code keeps in English because the service reads or sends them
 * (bid type names, sessions, history kinds) or because pages compare them: each is shown through
 * `gameWord`, which finds its text in the shown language and leaves any other text as it is.
 */
import { t, type MessageKey } from './language';

const GAME_WORDS: Readonly<Record<string, MessageKey>> = {
  'Single Digit': 'game.singleDigit',
  'Jodi Digit': 'game.jodiDigit',
  'Single Pana': 'game.singlePana',
  'Double Pana': 'game.doublePana',
  'Triple Pana': 'game.triplePana',
  'Tripple Pana': 'game.tripplePana',
  'Sangam Half': 'game.sangamHalf',
  'Sangam Full': 'game.sangamFull',
  'Half Sangam': 'game.halfSangam',
  'Full Sangam': 'game.fullSangam',
  'Left Digit': 'game.leftDigit',
  'Right Digit': 'game.rightDigit',
  Open: 'game.open',
  Close: 'game.close',
  Digit: 'bid.field.digitPlain',
  Pana: 'bid.field.panaPlain',
  'Digit :': 'bid.field.digit',
  'Pana :': 'bid.field.pana',
  'Open Digit :': 'bid.field.openDigit',
  'Open Panna :': 'bid.field.openPanna',
  'Close Panna :': 'bid.field.closePanna',
  'Open Digit': 'bid.field.openDigitPlain',
  'Open Panna': 'bid.field.openPannaPlain',
  'Close Panna': 'bid.field.closePannaPlain',
  'Close Digit': 'bid.field.closeDigitPlain',
  Bid: 'history.kind.bid',
  Win: 'history.kind.win',
  'Star Line Bid': 'history.kind.starlineBid',
  'Starline Win': 'history.kind.starlineWin',
  'Gali Desawer Bid': 'history.kind.galiBid',
  'Gali Desawer Win': 'history.kind.galiWin',
  'Star Line': 'family.starline',
  'Star Line Rates': 'family.starlineRates',
  'Gali Desawer': 'family.gali',
  'Gali Desawer Rates': 'family.galiRates',
};

export const gameWord = (text: string): string => {
  const key = GAME_WORDS[text];
  return key ? t(key) : text;
};
