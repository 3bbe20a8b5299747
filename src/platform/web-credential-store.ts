/*
 * Keeps one set of sign-in credentials encrypted between visits. Saving fetches or creates the
 * key, encrypts the credentials as JSON and puts the result in the vault; loading reads key and
 * entry back and reverses the steps. The store knows its storage only through the Vault interface,
 * which openIndexedDbVault implements with one IndexedDB object store, so another vault and crypto
 * implementation can be passed to the constructor.
 */
import { CredentialStore, SavedCredentials, parseSavedCredentials } from './credential-store';

/** A small async key-value vault; IndexedDB in a browser. */
export interface Vault {
  get<T>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

interface SealedEntry {
  /**
   * Kept beside the encrypted data because decryption needs the very iv used for encryption; it
   * need not be secret.
   */
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY = 'key';
const ENTRY = 'signIn';

/**
 * In a browser the credentials are sealed with AES-GCM under a key that Web Crypto
 * creates as non-extractable: script can use it but never read it out, and both the
 * key and the sealed entry live in IndexedDB, not in local or session storage.
 */
export class WebCryptoCredentialStore implements CredentialStore {
  constructor(
    private readonly vault: Vault,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  static async open(): Promise<WebCryptoCredentialStore> {
    return new WebCryptoCredentialStore(await openIndexedDbVault('morlo-secure', 'entries'));
  }

  async load(): Promise<SavedCredentials | null> {
    // Key and entry are useless without each other, so a missing one counts as nothing saved.
    const [key, sealed] = await Promise.all([this.vault.get<CryptoKey>(KEY), this.vault.get<SealedEntry>(ENTRY)]);
    if (!key || !sealed) {
      return null;
    }
    // Decryption rejects when the key does not fit or the data was altered, as AES-GCM checks
    // integrity too. That, and an error thrown while parsing, ends as null, so the caller sees no
    // saved credentials rather than an error.
    try {
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return parseSavedCredentials(new TextDecoder().decode(plain));
    } catch {
      return null;
    }
  }

  async save(credentials: SavedCredentials): Promise<void> {
    const key = await this.key();
    // The key stays the same from save to save, and AES-GCM must not use an iv twice under one
    // key, so each save draws a new one of 12 bytes.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(JSON.stringify(credentials)),
    );
    await this.vault.put(ENTRY, { iv, data } satisfies SealedEntry);
  }

  /**
   * Removes the entry but leaves the key, which the next save uses again.
   */
  async clear(): Promise<void> {
    await this.vault.delete(ENTRY);
  }

  private async key(): Promise<CryptoKey> {
    const stored = await this.vault.get<CryptoKey>(KEY);
    if (stored) {
      return stored;
    }
    // IndexedDB stores a CryptoKey as an object, so the key needs no export, which the false here
    // forbids.
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.vault.put(KEY, created);
    return created;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export async function openIndexedDbVault(database: string, storeName: string): Promise<Vault> {
  const opening = indexedDB.open(database, 1);
  // An object store can be created only during an upgrade, which runs before the open succeeds and
  // only when the database is new or has a lower version. A further store therefore needs a higher
  // version number above.
  opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
  const db = await request(opening);
  // Each operation opens its own transaction, because IndexedDB commits one by itself once it has
  // no requests pending.
  const store = (mode: IDBTransactionMode) => db.transaction(storeName, mode).objectStore(storeName);
  return {
    get: <T>(key: string) => request(store('readonly').get(key)) as Promise<T | undefined>,
    put: async (key, value) => {
      await request(store('readwrite').put(value, key));
    },
    delete: async (key) => {
      await request(store('readwrite').delete(key));
    },
  };
}
