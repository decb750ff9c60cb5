import { Share } from 'react-native';

import { navigator as appNavigator } from '../core/navigator';
import { share as phoneShare } from './share';

const { share: webShare } = jest.requireActual<typeof import('./share')>('./share.ts');

describe('on the phone', () => {
  test.each([
    ['shown', () => Promise.resolve({ action: Share.sharedAction })],
    ['failing', () => Promise.reject(new Error('no activity'))],
  ])(
    'the system sheet gets the text as its message; a %s sheet reports nothing',
    async (_, reply) => {
      const sheet = jest.spyOn(Share, 'share').mockImplementation(reply);
      await expect(phoneShare('Play - https://store.test')).resolves.toBeUndefined();
      expect(sheet).toHaveBeenCalledWith({ message: 'Play - https://store.test' });
    },
  );
});

describe('on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const writeText = jest.fn(async (_text: string) => undefined);
  const toast = jest.spyOn(appNavigator, 'showToast');

  function browser(share?: (data: ShareData) => Promise<void>) {
    Object.defineProperty(globalThis, 'navigator', {
      value: { share, clipboard: { writeText } },
      configurable: true,
    });
  }

  beforeEach(() => {
    writeText.mockClear();
    toast.mockClear();
  });

  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('the browser sheet gets the text when there is one', async () => {
    const sheet = jest.fn(async (_data: ShareData) => undefined);
    browser(sheet);
    await webShare('Play - https://store.test');
    expect(sheet).toHaveBeenCalledWith({ text: 'Play - https://store.test' });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('a sheet the player closed copies nothing', async () => {
    browser(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await webShare('Play');
    expect(writeText).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['no browser sheet', undefined],
    [
      'a browser sheet that refuses',
      () => Promise.reject(new DOMException('no', 'NotAllowedError')),
    ],
  ])('with %s, the text is copied and a toast says so', async (_, sheet) => {
    browser(sheet);
    await webShare('Play - https://store.test');
    expect(writeText).toHaveBeenCalledWith('Play - https://store.test');
    expect(toast).toHaveBeenCalledWith('Copied to clipboard');
  });

  test('a clipboard that refuses shows no toast and throws nothing', async () => {
    browser();
    writeText.mockRejectedValueOnce(new Error('denied'));
    await expect(webShare('Play')).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
