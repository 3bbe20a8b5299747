/*
 * Tests the saved sign-in in three separate parts: the encrypting store, the queue that keeps
 * operations in order, and the parser for stored text. The encrypting store works on an in-memory
 * vault whose map the tests can inspect and damage. The queue wraps small handwritten stores, one
 * slow and one failing, so its ordering and recovery show without real encryption.
 */
import { CredentialStore, SavedCredentials, SerialCredentialStore, parseSavedCredentials } from './credential-store';
import { Vault, WebCryptoCredentialStore } from './web-credential-store';

/**
 * Values are kept by reference and not copied, which lets a test alter the sealed bytes in place.
 */
function memoryVault(): Vault & { entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: async <T>(key: string) => entries.get(key) as T | undefined,
    // void drops the Map that set returns, so the promise resolves to undefined.
    put: async (key, value) => void entries.set(key, value),
    delete: async (key) => void entries.delete(key),
  };
}

describe('WebCryptoCredentialStore', () => {
  it('round-trips the credentials without keeping them readable', async () => {
    const vault = memoryVault();
    const store = new WebCryptoCredentialStore(vault);
    await store.save({ username: 'asha', password: 's3cret-pass' });

    await expect(store.load()).resolves.toEqual({ username: 'asha', password: 's3cret-pass' });
    const key = vault.entries.get('key') as CryptoKey;
    // Web Crypto refuses to export a key that is not extractable, so having the vault's entry does
    // not give its raw bytes.
    expect(key.extractable).toBe(false);
    const sealed = vault.entries.get('signIn') as { data: ArrayBuffer };
    // Decoding replaces invalid bytes instead of throwing, so ciphertext can be searched as text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('s3cret-pass');
  });

  it('loads nothing after a clear, or when the sealed entry was tampered with', async () => {
    const vault = memoryVault();
    const store = new WebCryptoCredentialStore(vault);
    await expect(store.load()).resolves.toBeNull();
    await store.save({ username: 'asha', password: 'pw' });
    const sealed = vault.entries.get('signIn') as { data: ArrayBuffer };
    // Flips the lowest bit of the first byte through a view on the stored buffer. The load must
    // then answer null and not reject, just as it does for an empty vault.
    new Uint8Array(sealed.data)[0] ^= 1;
    await expect(store.load()).resolves.toBeNull();
    await store.clear();
    await expect(store.load()).resolves.toBeNull();
  });
});

describe('SerialCredentialStore', () => {
  it('never lets a slow save overtake a later clear', async () => {
    let saved: SavedCredentials | null = null;
    const slow: CredentialStore = {
      load: async () => saved,
      // The value is written only after 20 ms, whereas clear takes effect at once.
      save: (credentials) => new Promise((resolve) => setTimeout(() => resolve(void (saved = credentials)), 20)),
      clear: async () => void (saved = null),
    };
    const store = new SerialCredentialStore(async () => slow);
    // Deliberately not awaited, so the clear is asked for while the save is still unfinished. The
    // queue holds the clear back until the 20 ms are over, and the load after it finds null.
    void store.save({ username: 'asha', password: 'pw' });
    await store.clear();
    await expect(store.load()).resolves.toBeNull();
  });

  it('goes on after a failed operation', async () => {
    const failing: CredentialStore = {
      load: async () => ({ username: 'a', password: 'b' }),
      save: async () => Promise.reject(new Error('locked')),
      clear: async () => undefined,
    };
    const store = new SerialCredentialStore(async () => failing);
    // The caller still sees the rejection, but the queue goes on from a caught copy of it, so the
    // following load runs normally.
    await expect(store.save({ username: 'a', password: 'b' })).rejects.toThrow('locked');
    await expect(store.load()).resolves.toEqual({ username: 'a', password: 'b' });
  });
});

describe('parseSavedCredentials', () => {
  it.each([
    ['{"username":"a","password":"b"}', { username: 'a', password: 'b' }],
    ['{"username":"a"}', null],
    ['not json', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (text, expected) => {
    // A missing password, broken JSON, empty text and null all give null; none of them throws.
    expect(parseSavedCredentials(text)).toEqual(expected);
  });
});
