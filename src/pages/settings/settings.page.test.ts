/*
 * Runs the settings page against an in-memory store and a stubbed navigation, and checks what it
 * shows and what it writes back. A helper wires the page to a given store; a test then assigns the
 * navigation parameters and calls ionViewWillEnter itself. Loading and saving are asynchronous, so
 * each test waits before it looks at the form or the store.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation';
import { KEY_VALUE_STORE, KeyValueStore, SETTINGS_DEFAULTS } from '../../providers/settings';
import { SettingsPage } from './settings.page';

/**
 * The store is provided behind an async function, so the settings reach it through a promise. The
 * English texts are in place before the page is created, so that a title key resolves on entry.
 */
function setUp(store: KeyValueStore) {
  const navigation = { push: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: KEY_VALUE_STORE, useValue: async () => store },
      { provide: Navigation, useValue: navigation },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', { SETTINGS_TITLE: 'Settings', SETTINGS_PAGE_PROFILE: 'Edit Profile' });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(SettingsPage);
  return { fixture, page: fixture.componentInstance, navigation };
}

/**
 * Values are cloned on the way in and out, so that changing an object later cannot alter the
 * stored record. The raw map is returned as well, for looking at what was written.
 */
function memoryStore(initial?: object) {
  const values = new Map<string, unknown>(initial ? [['_settings', initial]] : []);
  return {
    values,
    get: async (key: string) => structuredClone(values.get(key)),
    set: async (key: string, value: unknown) => void values.set(key, structuredClone(value)),
  };
}

describe('SettingsPage', () => {
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['no parameters', {}, 'Settings', ['option1', 'option2', 'option3']],
    ['the profile view', { page: 'profile', pageTitleKey: 'SETTINGS_PAGE_PROFILE' }, 'Edit Profile', ['option4']],
    ['an unknown view and an empty title key from an address', { page: 'admin', pageTitleKey: '' }, 'Settings', ['option1', 'option2', 'option3']],
  ])('with %s shows its title and its options', async (_case, params, title, controls) => {
    const { fixture, page } = setUp(memoryStore());
    Object.assign(page, params);
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(page.pageTitle()).toBe(title);
    expect(page.ready()).toBe(true);
    expect(Object.keys(page.form()!.controls)).toEqual(controls);
  });

  it('writes the whole record at each change of the profile view, keeping the other options', async () => {
    const store = memoryStore({ ...SETTINGS_DEFAULTS, option1: false, theme: 'dark' });
    const { fixture, page } = setUp(store);
    Object.assign(page, { page: 'profile', pageTitleKey: 'SETTINGS_PAGE_PROFILE' });
    page.ionViewWillEnter();
    await fixture.whenStable();
    page.form()!.controls['option4'].setValue('Bye');
    await fixture.whenStable();
    // The save runs in promises of its own; a zero timeout lets those already queued finish before
    // the store is read.
    await new Promise((resolve) => setTimeout(resolve));
    // The form holds option4 alone, yet option1 and theme must still be in the written record.
    expect(store.values.get('_settings')).toEqual({ ...SETTINGS_DEFAULTS, option1: false, theme: 'dark', option4: 'Bye' });
  });

  it('stays without a form when the store cannot be read', async () => {
    // The page logs the failed load, so the spy keeps the test output quiet and proves that the
    // error was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, page } = setUp({ get: async () => Promise.reject(new Error('locked')), set: async () => undefined });
    page.ionViewWillEnter();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.ready()).toBe(false);
    expect(page.form()).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
