import { describe, expect, it, vi } from 'vitest';
import { StatusBarStyle, followColourScheme } from './shell';

/** A phone's colour scheme that the test switches, as the phone's setting would. */
function phoneScheme(dark: boolean) {
  const listeners: ((event: { matches: boolean }) => void)[] = [];
  const query = {
    matches: dark,
    addEventListener: (_: 'change', listener: (event: { matches: boolean }) => void) => listeners.push(listener),
  };
  // The query's own value changes before the listeners run, so a listener sees the same scheme
  // whether it reads the query or the event.
  const switchTo = (next: boolean) => {
    query.matches = next;
    listeners.forEach((listener) => listener({ matches: next }));
  };
  return { query, switchTo };
}

describe('the status bar follows the phone’s colour scheme', () => {
  it.each([
    { dark: false, start: 'default', switched: 'dark', back: 'light' },
    { dark: true, start: 'dark', switched: 'light', back: 'dark' },
  ])('starting dark $dark: $start, then $switched and $back as the phone switches', async ({ dark, start, switched, back }) => {
    const { query, switchTo } = phoneScheme(dark);
    const setStyle = vi.fn(async (_: StatusBarStyle) => undefined);
    await followColourScheme(query, setStyle);
    expect(setStyle.mock.calls.map(([style]) => style)).toEqual([start]);
    switchTo(!dark);
    switchTo(dark);
    // The way back to a light scheme asks for 'light', not the 'default' of the start: false,
    // true, false gives default, dark, light.
    expect(setStyle.mock.calls.map(([style]) => style)).toEqual([start, switched, back]);
  });

  it('keeps following when a switch could not be set', async () => {
    const { query, switchTo } = phoneScheme(false);
    const setStyle = vi.fn(async (style: StatusBarStyle) => {
      // The listener has to swallow this rejection; the third call below shows that the next
      // switch still gets through.
      if (style === 'dark') throw new Error('no status bar');
    });
    await followColourScheme(query, setStyle);
    switchTo(true);
    switchTo(false);
    expect(setStyle.mock.calls.map(([style]) => style)).toEqual(['default', 'dark', 'light']);
  });
});
