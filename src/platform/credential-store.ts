import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The user name and password that the automatic sign-in at start uses. */
export interface SavedCredentials {
  username: string;
  password: string;
}

/** The phone's secure credential store: never plain browser storage. */
export interface CredentialStore {
  load(): Promise<SavedCredentials | null>;
  save(credentials: SavedCredentials): Promise<void>;
  clear(): Promise<void>;
}

export const CREDENTIAL_STORE = new InjectionToken<CredentialStore>('CredentialStore', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new SerialCredentialStore(() => import('./native-credential-store').then((m) => new m.NativeCredentialStore()))
      : new SerialCredentialStore(() => import('./web-credential-store').then((m) => m.WebCryptoCredentialStore.open())),
});

/**
 * Runs the store's operations one after another, in the order they were asked for,
 * so that a sign-out's clear can never be overtaken by an earlier save still encrypting.
 * The real store is loaded on first use, off the start-up path.
 */
export class SerialCredentialStore implements CredentialStore {
  private store?: Promise<CredentialStore>;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly open: () => Promise<CredentialStore>) {}

  load(): Promise<SavedCredentials | null> {
    return this.enqueue((store) => store.load());
  }

  save(credentials: SavedCredentials): Promise<void> {
    return this.enqueue((store) => store.save(credentials));
  }

  clear(): Promise<void> {
    return this.enqueue((store) => store.clear());
  }

  private enqueue<T>(operation: (store: CredentialStore) => Promise<T>): Promise<T> {
    this.store ??= this.open();
    const result = this.queue.then(() => this.store!).then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/** Reads a stored entry back, rejecting anything that is not a user name and a password. */
export function parseSavedCredentials(text: string | null | undefined): SavedCredentials | null {
  if (!text) {
    return null;
  }
  try {
    const value = JSON.parse(text) as Partial<SavedCredentials>;
    return typeof value.username === 'string' && typeof value.password === 'string'
      ? { username: value.username, password: value.password }
      : null;
  } catch {
    return null;
  }
}
