// Native modules without a jest mock of their own get one here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { clearTimers } from 'mobx-react-lite';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('./platform/preferenceStore', () =>
  jest.requireActual('./platform/preferenceStore.memory'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// Frames are drawn at once under jest: a wait for the screen to show a change ends at its next
// turn. The one test of that wait, and of what waits on it, asks for the real one.
jest.mock('./platform/nextPaint', () => ({ nextPaint: jest.fn(() => Promise.resolve()) }));

// A toast left showing would keep its timer, and jest, running.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./core/navigator').navigator.hideToast();
});

// An observer whose render never committed (a screen that threw, a render a test abandoned) is
// disposed by a 10-second sweep timer, which would keep the worker alive after its last test.
afterEach(clearTimers);

// The web view's native side is absent under jest; a plain View keeps its props for tests to read.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// Paying through a UPI app: tests give the launcher, the random source and the app list their own answers.
jest.mock('./platform/intentLauncher.native', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn(<T extends NodeJS.ArrayBufferView>(array: T): T =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('crypto').randomFillSync(array),
  ),
}));

// The web view's data, emptied at logout as on a phone; tests give it other answers.
jest.mock('./modules/web-data', () => ({
  __esModule: true,
  default: { clearWebData: jest.fn(async () => true), refuseDownloads: jest.fn(async () => true) },
}));

jest.mock('./modules/upi-apps', () => ({
  __esModule: true,
  default: { getUpiApps: jest.fn(async () => []), takePendingResult: jest.fn(() => null) },
}));

// Every text the app draws names its colour, itself or through the text it sits in: one without
// would take the native theme's, which is not the app's to choose (testing/textColours.ts).
afterEach(() => {
  const check = globalThis.uncolouredAppTexts;
  globalThis.uncolouredAppTexts = undefined;
  const found = check?.() ?? [];
  if (found.length > 0) {
    throw new Error(`Texts drawn without a colour of their own: ${found.join(', ')}`);
  }
});
