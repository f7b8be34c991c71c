/*
 * Keeps plain values in localStorage and protected ones encrypted in IndexedDB. A protected write
 * stores the key, the IV and the cipher text as one record, and a read decrypts with the key and
 * IV it finds there. Both go through `inTable`, which opens the database for a single request and
 * closes it again.
 */
import type { KeyValueStore } from './storage';

export const plainStore: KeyValueStore = {
  // Being `async`, both operations turn an exception from localStorage, such as a full quota, into
  // a rejection.
  read: async (key) => localStorage.getItem(key),
  write: async (key, value) => localStorage.setItem(key, value),
};

type Sealed = { key: CryptoKey; iv: Uint8Array<ArrayBuffer>; cipher: ArrayBuffer };

const TABLE = 'secrets';

async function inTable<Result>(mode: IDBTransactionMode, act: (table: IDBObjectStore) => IDBRequest<Result>) {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('vurorid');
    opening.onupgradeneeded = () => opening.result.createObjectStore(TABLE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  return new Promise<Result>((resolve, reject) => {
    const transaction = database.transaction(TABLE, mode);
    const request = act(transaction.objectStore(TABLE));
    // Waits for the whole transaction and not just the request, so a write that resolves has been
    // committed.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error);
  }).finally(() => database.close());
}

/** Each value is encrypted under a key of its own that scripts can use but never read. */
export const protectedStore: KeyValueStore = {
  async read(name) {
    const sealed = await inTable<Sealed | undefined>('readonly', (table) => table.get(name));
    if (!sealed) return null;
    const bytes = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, sealed.key, sealed.cipher);
    return new TextDecoder().decode(bytes);
  },

  async write(name, value) {
    if (!value) return inTable('readwrite', (table) => table.delete(name));
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encrypted before the transaction opens, because an IndexedDB transaction commits by itself
    // when it is left without requests during an await.
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await inTable('readwrite', (table) => table.put({ key, iv, cipher } satisfies Sealed, name));
  },
};
