import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { CredentialStore, SavedCredentials, parseSavedCredentials } from './credential-store';

const ENTRY = 'morlo.signIn';

/** The phone's keychain or keystore, through the secure-storage plugin. */
export class NativeCredentialStore implements CredentialStore {
  async load(): Promise<SavedCredentials | null> {
    try {
      const { value } = await SecureStoragePlugin.get({ key: ENTRY });
      return parseSavedCredentials(value);
    } catch {
      // the plugin rejects when there is no entry
      return null;
    }
  }

  async save(credentials: SavedCredentials): Promise<void> {
    await SecureStoragePlugin.set({ key: ENTRY, value: JSON.stringify(credentials) });
  }

  async clear(): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key: ENTRY });
    } catch {
      // nothing stored
    }
  }
}
