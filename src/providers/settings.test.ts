/*
 * Drives `Settings` over an in-memory store that counts its writes and completes later ones
 * faster, so wrong ordering shows up in the stored record. Each test supplies its own store
 * through the injection token and calls `load` before editing, since `merge` and `setValue` throw
 * without a current record. Assertions compare that current record with what the store holds,
 * because the two may differ.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE, KeyValueStore, SETTINGS_DEFAULTS, Settings, SettingsRecord } from './settings';

/** An in-memory store whose writes finish in the reverse order of their start, as a slow disk might. */
class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, unknown>();
  writes = 0;
  constructor(initial?: SettingsRecord) {
    if (initial) this.values.set('_settings', structuredClone(initial));
  }
  /**
   * Copies keep the store separate: with a shared reference, edits to the loaded record would show
   * up here without any write.
   */
  async get(key: string): Promise<unknown> {
    return structuredClone(this.values.get(key));
  }
  async set(key: string, value: unknown): Promise<void> {
    // The delays run 10, 9, 8 ms and so on, down to 0. After the write made by `load`, four
    // overlapping writes would take 9, 8, 7 and 6 ms and leave 'V' as the final value.
    const delay = 10 - this.writes++;
    await new Promise((resolve) => setTimeout(resolve, Math.max(delay, 0)));
    this.values.set(key, structuredClone(value));
  }
}

function settingsOver(store: MemoryStore): Settings {
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: async () => store }] });
  return TestBed.inject(Settings);
}

describe('Settings', () => {
  it.each<[string, SettingsRecord | undefined, SettingsRecord]>([
    ['nothing stored: exactly the defaults', undefined, { ...SETTINGS_DEFAULTS }],
    ['a missing option gets its default', { option1: false, option2: 'x', option3: '1' }, { option1: false, option2: 'x', option3: '1', option4: 'Hello' }],
    ['false and the empty text count as present', { option1: false, option2: '', option3: '', option4: '' }, { option1: false, option2: '', option3: '', option4: '' }],
    ['an extra key is kept', { ...SETTINGS_DEFAULTS, theme: 'dark' }, { ...SETTINGS_DEFAULTS, theme: 'dark' }],
  ])('load with %s, and always writes the record back', async (_, stored, expected) => {
    const store = new MemoryStore(stored);
    const settings = settingsOver(store);
    await settings.load();
    expect(settings.allSettings).toEqual(expected);
    expect(store.values.get('_settings')).toEqual(expected);
    // One write is expected even when the stored record was already complete.
    expect(store.writes).toBe(1);
  });

  it('keeps the last of quick writes even when the store finishes them out of order', async () => {
    const store = new MemoryStore();
    const settings = settingsOver(store);
    await settings.load();
    // `merge` changes the record and takes its snapshot synchronously, so each call carries its
    // own text although none is awaited.
    const typing = ['V', 'Va', 'Vas', 'Vask'].map((option2) => settings.merge({ option2 }));
    await Promise.all(typing);
    expect(store.values.get('_settings')).toMatchObject({ option2: 'Vask' });
    await settings.setValue('option4', 'Bye');
    expect(store.values.get('_settings')).toEqual({ ...SETTINGS_DEFAULTS, option2: 'Vask', option4: 'Bye' });
  });

  it('setAll stores a record as it is without changing the current one; getValue reads the store', async () => {
    const store = new MemoryStore();
    const settings = settingsOver(store);
    expect(await settings.getValue('option1')).toBeUndefined();
    await settings.load();
    // Replaces the whole stored record, so `option2` is gone from the store while the current
    // record still has it.
    await settings.setAll({ option1: false });
    expect(settings.allSettings).toEqual(SETTINGS_DEFAULTS);
    expect(await settings.getValue('option1')).toBe(false);
    expect(await settings.getValue('option2')).toBeUndefined();
  });

  it('leaves the defaults untouched when the first record is edited', async () => {
    const settings = settingsOver(new MemoryStore());
    await settings.load();
    await settings.merge({ option2: 'changed' });
    expect(SETTINGS_DEFAULTS['option2']).toBe('Vaskibot J. Framework');
  });
});
