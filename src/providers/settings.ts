import { Injectable, InjectionToken, inject } from '@angular/core';

export type SettingsRecord = Record<string, unknown>;

/** The asynchronous key-value store the settings record lives in. */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
}

export const SETTINGS_DEFAULTS: Readonly<SettingsRecord> = {
  option1: true,
  option2: 'Vaskibot J. Framework',
  option3: '3',
  option4: 'Hello',
};

let ionicStorage: Promise<KeyValueStore> | undefined;

/** Ionic Storage (IndexedDB), loaded with the first settings read so it stays out of the first download. */
function openIonicStorage(): Promise<KeyValueStore> {
  ionicStorage ??= import('@ionic/storage-angular').then(({ Storage }) => new Storage().create());
  return ionicStorage;
}

export const KEY_VALUE_STORE = new InjectionToken<() => Promise<KeyValueStore>>('settings key-value store', {
  providedIn: 'root',
  factory: () => openIonicStorage,
});

const isRecord = (value: unknown): value is SettingsRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The user's options: one record under "_settings", with the defaults merged in when it
 * is loaded. Every write carries the whole record as it was when the write was issued,
 * and writes reach the store one after another, so the last one issued is what stays.
 */
@Injectable({ providedIn: 'root' })
export class Settings {
  readonly SETTINGS_KEY = '_settings';
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly defaults = SETTINGS_DEFAULTS;
  private current: SettingsRecord | undefined;
  private writes: Promise<unknown> = Promise.resolve();

  /** The current record; changes made through it reach the store with the next write. */
  get allSettings(): SettingsRecord | undefined {
    return this.current;
  }

  async load(): Promise<void> {
    await this.writes;
    const stored = await (await this.store()).get(this.SETTINGS_KEY);
    const record = isRecord(stored) ? stored : { ...this.defaults };
    for (const key of Object.keys(this.defaults)) {
      if (!(key in record)) {
        record[key] = this.defaults[key];
      }
    }
    this.current = record;
    await this.write(record);
  }

  merge(values: SettingsRecord): Promise<void> {
    Object.assign(this.requireCurrent(), values);
    return this.save();
  }

  setValue(key: string, value: unknown): Promise<void> {
    this.requireCurrent()[key] = value;
    return this.save();
  }

  /** Stores a record as it is; the current record stays as it was. */
  setAll(record: SettingsRecord): Promise<void> {
    return this.write(record);
  }

  /** The stored value of one option, read afresh; undefined when nothing is stored. */
  async getValue(key: string): Promise<unknown> {
    await this.writes;
    const stored = await (await this.store()).get(this.SETTINGS_KEY);
    return isRecord(stored) ? stored[key] : undefined;
  }

  save(): Promise<void> {
    return this.write(this.requireCurrent());
  }

  private write(record: SettingsRecord): Promise<void> {
    const snapshot = { ...record };
    const done = this.writes.then(async () => {
      await (await this.store()).set(this.SETTINGS_KEY, snapshot);
    });
    // one failed write must not stop the ones issued after it
    this.writes = done.catch(() => undefined);
    return done;
  }

  private requireCurrent(): SettingsRecord {
    if (!this.current) {
      throw new Error('Settings are used before they were loaded');
    }
    return this.current;
  }
}
