/*
 * Keeps secrets in IndexedDB, encrypted with AES-GCM. Saving seals the value under a new key and
 * stores key, nonce and cipher text as one record; reading fetches that record and decrypts it.
 * All database access goes through one helper that opens the database anew for each action.
 */
import type * as Phone from './credentialStore';

const STORE = 'credentials';

/** Each value has a key of its own, which scripts can use but never read out. */
interface Sealed {
  secretKey: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipherText: ArrayBuffer;
}

function transact<T>(
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('kalvor-plus', 1);
    // Runs only when the database does not exist yet, since the version stays at 1.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const transaction = opening.result.transaction(STORE, mode);
      const request = action(transaction.objectStore(STORE));
      // Waits for the transaction and not just for the request, because a write can still be
      // undone until the transaction completes.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onabort = () => reject(transaction.error);
      // Closing takes effect only after the running transaction has ended.
      opening.result.close();
    };
  });
}

export const credentialStore: typeof Phone.credentialStore = {
  async save(key, value) {
    const secretKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(value);
    const cipherText = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, secretKey, plain);
    const sealed: Sealed = { secretKey, iv, cipherText };
    // The transaction opens only after the encryption: one that waited for other promises would
    // have ended by itself before the put.
    await transact('readwrite', (store) => store.put(sealed, key));
  },

  async read(key) {
    const sealed = await transact<Sealed | undefined>('readonly', (store) => store.get(key));
    if (!sealed) return undefined;
    const { secretKey, iv, cipherText } = sealed;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, secretKey, cipherText);
    return new TextDecoder().decode(plain);
  },

  delete: (key) => transact('readwrite', (store) => store.delete(key)),
};
