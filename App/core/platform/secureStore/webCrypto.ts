import type { SecureStore } from './types';

// The browser has no keychain. The best it offers: each secret is encrypted with
// an AES-GCM key that is created non-extractable and kept in IndexedDB, so the
// stored bytes are useless outside this origin's own pages; script running in
// the page itself can still use the key.
export const SECRET_DB = 'zembly-secrets';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'session-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const req = indexedDB.open(SECRET_DB, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(VALUES);
  };
  return request(req);
}

export function createWebSecureStore(indexedDB: IDBFactory, subtle: SubtleCrypto, random: Crypto): SecureStore {
  let keyPromise: Promise<CryptoKey> | null = null;

  async function withStore<T>(name: string, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>) {
    const db = await openDb(indexedDB);
    try {
      return await request(run(db.transaction(name, mode).objectStore(name)));
    } finally {
      db.close();
    }
  }

  function sessionKey(): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const stored = await withStore<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_NAME));
      if (stored) return stored;
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await withStore(KEYS, 'readwrite', (s) => s.put(key, KEY_NAME));
      return key;
    })().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  }

  return {
    async get(name) {
      try {
        const sealed = await withStore<Sealed | undefined>(VALUES, 'readonly', (s) => s.get(name));
        if (!sealed) return null;
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await sessionKey(), sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async set(name, value) {
      const iv = random.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, await sessionKey(), new TextEncoder().encode(value));
      await withStore(VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
    },
    async remove(name) {
      try {
        await withStore(VALUES, 'readwrite', (s) => s.delete(name));
      } catch {
        // nothing stored under that name
      }
    },
  };
}
