import { Injectable } from '@angular/core';

/**
 * Every browser-storage key the app uses, named once. Pages never touch
 * localStorage or sessionStorage themselves: they go through `WebStorage`.
 */
export type StorageKey =
  // bearer token: session storage, or local storage for a remembered sign-in
  | 'authenticationToken'
  // member session keys, written at every sign-in and cleared at sign-out
  | 'id'
  | 'memberInfoId'
  | 'memberInfoRank'
  | 'memberActiveDegree'
  | 'email'
  | 'mobilePhone'
  | 'name'
  // the tab to return to after a sign-in (session)
  | 'tabs'
  // "1" while a second back press on a tab root exits the app (session)
  | 'lg'
  // the member's portrait from the automatic sign-in (local)
  | 'imgInfo'
  // the member's nickname (local)
  | 'alias'
  // the guest cart and the recently viewed goods (local)
  | 'browseCartGoods'
  | 'browseRecords';

/** One browser store seen through the app's key list. */
export class KeyStore {
  constructor(private readonly backing: () => Storage) {}

  get(key: StorageKey): string | null {
    return this.backing().getItem(key);
  }

  set(key: StorageKey, value: string): void {
    this.backing().setItem(key, value);
  }

  remove(key: StorageKey): void {
    this.backing().removeItem(key);
  }

  /** True when the key holds a non-empty text. */
  has(key: StorageKey): boolean {
    const value = this.get(key);
    return value !== null && value !== '';
  }
}

@Injectable({ providedIn: 'root' })
export class WebStorage {
  readonly local = new KeyStore(() => localStorage);
  readonly session = new KeyStore(() => sessionStorage);
}

/**
 * A stored JSON array, or null when there is none. An empty text, or anything that is
 * not a JSON array, counts as none rather than as an error, so that one bad write
 * cannot break every later read.
 */
export function parseStoredList<T>(raw: string | null): T[] | null {
  if (!raw) {
    return null;
  }
  try {
    const records: unknown = JSON.parse(raw);
    return Array.isArray(records) ? (records as T[]) : null;
  } catch {
    return null;
  }
}
