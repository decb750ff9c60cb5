/**
 * How a Starline or Gali Desawar game reads on its card: the result line and
 * the market state, both decided by the service's values alone.
 */
import { AppColor } from '../constant/appColor';

/**
 * A Starline result is a pana and its digit, sent as "123-" and "6" or as
 * "123-6" and "". A declared digit without its pana keeps the placeholder in
 * front of it, trailing space included, so the line keeps its width.
 */
export function starlineResult(openResult: string, closeResult: string): string {
  if (openResult === '' && closeResult === '') return '***-*';
  if (openResult === '') return `***-* ${closeResult}`;
  return openResult + closeResult;
}

/**
 * A Gali Desawar result is a jodi whose halves come one at a time; a right
 * digit without its left one is not shown at all.
 */
export function galiDesawerResult(openResult: string, closeResult: string): string {
  if (openResult === '' && closeResult === '') return '**';
  if (openResult !== '' && closeResult !== '') return openResult + closeResult;
  return openResult;
}

/** The tint of a playable game's picture and caption; dark enough for 4.5:1 on the amber card. */
export const PLAY_GREEN = '#0C763EFD';

export interface GameState {
  /** After "Market Status : ". */
  word: 'Running' | 'Close';
  wordColour: string;
  /** Under the play picture, in the picture's tint. */
  playCaption: 'PLAY' | 'Close';
  playColour: string;
}

/**
 * Only 1 takes bids and only 2 is drawn as closed; any other value reads
 * "Close" but keeps the colours of an open game, as the service sends it.
 */
export function gameState(msgStatus: number): GameState {
  const closed = msgStatus === 2;
  return {
    word: msgStatus === 1 ? 'Running' : 'Close',
    wordColour: closed ? AppColor.red : AppColor.green,
    playCaption: closed ? 'Close' : 'PLAY',
    playColour: closed ? AppColor.red : PLAY_GREEN,
  };
}
