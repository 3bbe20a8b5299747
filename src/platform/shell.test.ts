import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  isNative: true,
  setStyle: vi.fn(async (_: { style: string }) => undefined),
  hide: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.isNative } }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: native.setStyle },
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: native.hide } }));

import { Shell } from './shell';

/** A phone's colour scheme that the test switches, as the phone's setting would. */
function phoneScheme(dark: boolean) {
  const listeners: ((event: { matches: boolean }) => void)[] = [];
  const query = {
    matches: dark,
    addEventListener: (_: string, listener: (event: { matches: boolean }) => void) => listeners.push(listener),
  };
  vi.stubGlobal('matchMedia', (media: string) => {
    expect(media).toBe('(prefers-color-scheme: dark)');
    return query;
  });
  return (next: boolean) => {
    query.matches = next;
    listeners.forEach((listener) => listener({ matches: next }));
  };
}

describe('the status bar follows the phone’s colour scheme', () => {
  beforeEach(() => {
    native.isNative = true;
    native.setStyle.mockClear();
    native.hide.mockClear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { dark: false, start: 'DEFAULT', switched: 'DARK', back: 'LIGHT' },
    { dark: true, start: 'DARK', switched: 'LIGHT', back: 'DARK' },
  ])('starting $dark: $start, then $switched and $back as the phone switches', async ({ dark, start, switched, back }) => {
    const switchTo = phoneScheme(dark);
    await Shell.showDefaultChrome();
    expect(native.setStyle.mock.calls.map(([options]) => options.style)).toEqual([start]);
    expect(native.hide).toHaveBeenCalledOnce();
    switchTo(!dark);
    switchTo(dark);
    expect(native.setStyle.mock.calls.map(([options]) => options.style)).toEqual([start, switched, back]);
  });

  it('leaves a browser alone', async () => {
    native.isNative = false;
    const switchTo = phoneScheme(false);
    await Shell.showDefaultChrome();
    switchTo(true);
    expect(native.setStyle).not.toHaveBeenCalled();
  });
});
