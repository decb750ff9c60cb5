// Loaded on the web: values are AES-GCM encrypted under a non-extractable
// WebCrypto key kept in IndexedDB, so local storage never holds them in clear.
import type { ProtectedStore } from './protectedStore.types';

const DB_NAME = 'velmorin-protected';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm';
/**
 * Keeps these entries apart from preferenceStore's in the same local storage: 'spUserPin' becomes
 * 'protected:spUserPin'.
 */
const PREFIX = 'protected:';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs before the open succeeds, and only for a new or older database; another object store
  // needs a version above 1.
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

/**
 * Holds the promise rather than the key, so overlapping first calls share one load and cannot
 * generate two keys.
 */
let keyPromise: Promise<CryptoKey> | null = null;

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = await request<CryptoKey | undefined>(
      db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
    );
    if (found) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Opens a second transaction, since the first one finishes while generateKey is awaited. A
    // failed put rejects before anything is sealed under an unsaved key.
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function cryptoKey(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((e) => {
    // Forgets a failed load so the next call tries again instead of receiving the same rejection.
    keyPromise = null;
    throw e;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export const protectedStore = {
  async get(key) {
    const stored = localStorage.getItem(PREFIX + key);
    if (stored === null) return null;
    const [ivText, dataText] = stored.split('.');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText) },
        await cryptoKey(),
        fromBase64(dataText),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read back.
      return null;
    }
  },
  async set(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
  // Opening the key's database, and making the key on a first visit, takes several round trips
  // through IndexedDB; done ahead, a write only encrypts. A failure is met again by the write.
  prepare() {
    cryptoKey().catch(() => undefined);
  },
} satisfies ProtectedStore;
