/*
 * Checks how a game card words its result and its market state. Each result row runs the same open
 * and close values through both formatters, since Starline and Gali Desawar differ when just one
 * half is known.
 */
import { AppColor } from '../constant/appColor';
import { galiDesawerResult, gameState, PLAY_GREEN, starlineResult } from './familyGames';

describe('the result line', () => {
  // With only the close digit "4", Starline shows "***-* 4" and Gali Desawar an empty line.
  test.each([
    // open, close, Starline, Gali Desawar
    ['', '', '***-*', '**'],
    ['123-6', '', '123-6', '123-6'],
    ['123-', '6', '123-6', '123-6'],
    ['', '4', '***-* 4', ''],
    ['4', '7', '47', '47'],
    ['4', '', '4', '4'],
  ])('open %p and close %p read %p on Starline and %p on Gali Desawar', (o, c, star, gali) => {
    expect(starlineResult(o, c)).toBe(star);
    expect(galiDesawerResult(o, c)).toBe(gali);
  });
});

describe('the market state', () => {
  const red = AppColor.red;
  // 0 and 3 stand for values other than 1 and 2.
  test.each([
    [1, 'Running', AppColor.green, 'PLAY', PLAY_GREEN],
    [2, 'Close', red, 'Close', red],
    // Neither running nor drawn: closed in words, open in colours.
    [0, 'Close', AppColor.green, 'PLAY', PLAY_GREEN],
    [3, 'Close', AppColor.green, 'PLAY', PLAY_GREEN],
  ])('msg_status %i reads %p in %p, with %p in %p', (status, word, wordColour, caption, tint) => {
    expect(gameState(status)).toEqual({
      word,
      wordColour,
      playCaption: caption,
      playColour: tint,
    });
  });
});
