/*
 * Runs the web protected store the way a browser would, simulating each page load by evaluating
 * the module again. Page storage and IndexedDB are replaced before each test but outlive the loads
 * inside it, so a second load must fetch the key from the database instead of memory. Values go in
 * through set, are inspected raw in the page storage, and come back through get, or as null once
 * the key is lost or the sealed text altered.
 */
import { webcrypto } from 'node:crypto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';
import { IDBFactory } from 'fake-indexeddb';

import type { ProtectedStore } from './protectedStore.types';

const PIN_KEY = 'spUserPin';

/** The page's local storage: a plain map, so a test can read and spoil what was written. */
class PageStorage {
  readonly values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  getItem = (key: string) => this.values.get(key) ?? null;
  setItem = (key: string, value: string) => void this.values.set(key, String(value));
  removeItem = (key: string) => void this.values.delete(key);
  clear = () => this.values.clear();
  key = (index: number) => [...this.values.keys()][index] ?? null;
}

let storage: PageStorage;

/** The web module as a page load finds it: no key held in memory yet. */
function loadPage(): ProtectedStore {
  let store: ProtectedStore | undefined;
  // The callback runs synchronously, so store is assigned before the return. The separate module
  // registry is what starts keyPromise at null again.
  jest.isolateModules(() => {
    store =
      jest.requireActual<typeof import('./protectedStore')>('./protectedStore.ts').protectedStore;
  });
  return store!;
}

/**
 * A browser's structured clone, which IndexedDB stores with, keeps a CryptoKey
 * a CryptoKey; the one jest provides turns it into a plain object. Node's
 * message ports clone the way a browser does.
 */
function browserClone<T>(value: T): T {
  const { port1, port2 } = new MessageChannel();
  try {
    port1.postMessage(value);
    // The message is taken off the port synchronously, because structuredClone has to return its
    // copy at once and cannot hand back a promise.
    return receiveMessageOnPort(port2)!.message as T;
  } finally {
    port1.close();
  }
}

const jestClone = globalThis.structuredClone;

beforeAll(() => {
  if (!globalThis.crypto?.subtle) {
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  }
  globalThis.structuredClone = browserClone;
});

afterAll(() => {
  globalThis.structuredClone = jestClone;
});

beforeEach(() => {
  storage = new PageStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  Object.defineProperty(globalThis, 'indexedDB', { value: new IDBFactory(), configurable: true });
});

describe('the web protected store', () => {
  test.each([
    ['a PIN', '4821'],
    ['the empty text', ''],
    ['text beyond ASCII', 'पिन ४८२१'],
  ])('%s reads back, and the page holds it only sealed', async (_, value) => {
    const store = loadPage();
    await store.set(PIN_KEY, value);
    expect(await store.get(PIN_KEY)).toBe(value);
    const [sealed] = [...storage.values.values()];
    expect(sealed).not.toBe(value);
    if (value !== '') expect(sealed).not.toContain(value);
  });

  test('a reload reads what the page before it stored, and a removal is gone after one', async () => {
    await loadPage().set(PIN_KEY, '4821');
    const reloaded = loadPage();
    expect(await reloaded.get(PIN_KEY)).toBe('4821');
    await reloaded.remove(PIN_KEY);
    expect(await loadPage().get(PIN_KEY)).toBeNull();
  });

  test('made ready ahead, a first write uses the key it made, and one readying that failed is tried again by the write', async () => {
    const ready = loadPage();
    ready.prepare();
    await ready.set(PIN_KEY, '4821');
    expect(await loadPage().get(PIN_KEY)).toBe('4821');

    // A page whose database cannot be opened yet: readying fails quietly.
    const open = jest.spyOn(IDBFactory.prototype, 'open').mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    const retried = loadPage();
    retried.prepare();
    // prepare returns nothing to await. This turn of the event loop lets the failed load reach its
    // catch, which sets keyPromise back to null; without that reset the write below would join the
    // rejected promise and fail too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
    await retried.set(PIN_KEY, '1357');
    expect(await loadPage().get(PIN_KEY)).toBe('1357');
  });

  test('a name never stored reads as null', async () => {
    expect(await loadPage().get(PIN_KEY)).toBeNull();
  });

  test.each<[string, (store: ProtectedStore) => ProtectedStore]>([
    [
      'the browser has lost the key it was sealed with',
      () => {
        // An empty factory loses the key while the sealed text stays in page storage. The page
        // must be loaded again as well, since the old one still holds its key in memory and could
        // decrypt.
        Object.defineProperty(globalThis, 'indexedDB', {
          value: new IDBFactory(),
          configurable: true,
        });
        return loadPage();
      },
    ],
    [
      'the sealed text was altered',
      (store) => {
        const [[name, sealed]] = [...storage.values.entries()];
        const [iv, data] = sealed.split('.');
        // Swapping the first character for another base64 letter keeps the text decodable, so it
        // is AES-GCM's authentication that rejects it: "Axyz" becomes "Bxyz", and "Qxyz" becomes
        // "Axyz".
        const first = data[0] === 'A' ? 'B' : 'A';
        storage.values.set(name, `${iv}.${first}${data.slice(1)}`);
        return store;
      },
    ],
  ])('a value reads as null when %s, and a new one can be stored', async (_, spoil) => {
    const store = loadPage();
    await store.set(PIN_KEY, '4821');
    const after = spoil(store);
    expect(await after.get(PIN_KEY)).toBeNull();
    await after.set(PIN_KEY, '1357');
    expect(await loadPage().get(PIN_KEY)).toBe('1357');
  });
});
