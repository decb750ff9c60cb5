/*
 * Checks both share functions against scripted sheets: the phone's through a spy on React Native's
 * Share, the web's through a replaced global navigator. The web cases follow its order of
 * attempts, first the browser's sheet, then the clipboard, and check which of the two got the
 * text. None of the failures may reach the caller as a rejection.
 */
import { Share } from 'react-native';

import { share as phoneShare } from './share';

const { share: webShare } = jest.requireActual<typeof import('./share')>('./share.ts');

describe('on the phone', () => {
  test.each([
    ['shown', () => Promise.resolve({ action: Share.sharedAction }), 'sheet'],
    ['failing', () => Promise.reject(new Error('no activity')), 'nothing'],
  ])(
    'the system sheet gets the text as its message; a %s sheet throws nothing',
    async (_, reply, outcome) => {
      const sheet = jest.spyOn(Share, 'share').mockImplementation(reply);
      await expect(phoneShare('Play - https://store.test')).resolves.toBe(outcome);
      expect(sheet).toHaveBeenCalledWith({ message: 'Play - https://store.test' });
    },
  );
});

describe('on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const writeText = jest.fn(async (_text: string) => undefined);

  function browser(share?: (data: ShareData) => Promise<void>) {
    // The web code reads globalThis.navigator on each call, so replacing the property is enough.
    // It stays configurable so that the next test and afterAll can define it again.
    Object.defineProperty(globalThis, 'navigator', {
      value: { share, clipboard: { writeText } },
      configurable: true,
    });
  }

  beforeEach(() => {
    // Clears the recorded calls only; the implementation that resolves stays for the next test.
    writeText.mockClear();
  });

  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('the browser sheet gets the text when there is one', async () => {
    const sheet = jest.fn(async (_data: ShareData) => undefined);
    browser(sheet);
    await expect(webShare('Play - https://store.test')).resolves.toBe('sheet');
    expect(sheet).toHaveBeenCalledWith({ text: 'Play - https://store.test' });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('a sheet the player closed copies nothing', async () => {
    // AbortError is the name by which the web code knows a closed sheet: it answers 'sheet' at
    // once and never gets to the clipboard.
    browser(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(webShare('Play')).resolves.toBe('sheet');
    expect(writeText).not.toHaveBeenCalled();
  });

  // Both rows end at the clipboard: without a share function the sheet is skipped, and a rejection
  // under a name other than AbortError falls through.
  test.each([
    ['no browser sheet', undefined],
    [
      'a browser sheet that refuses',
      () => Promise.reject(new DOMException('no', 'NotAllowedError')),
    ],
  ])('with %s, the text is copied and the caller told so', async (_, sheet) => {
    browser(sheet);
    await expect(webShare('Play - https://store.test')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Play - https://store.test');
  });

  test('a clipboard that refuses reports nothing copied and throws nothing', async () => {
    browser();
    writeText.mockRejectedValueOnce(new Error('denied'));
    await expect(webShare('Play')).resolves.toBe('nothing');
  });
});
