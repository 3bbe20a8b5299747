import { Capacitor } from '@capacitor/core';

const DARK_SCHEME = '(prefers-color-scheme: dark)';

interface IonicWindow {
  Ionic?: { config?: { set?(key: string, value: unknown): void } };
}

export type StatusBarStyle = 'default' | 'dark' | 'light';

interface SchemeQuery {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: (event: { matches: boolean }) => void): void;
}

/**
 * A dark phone gets light status-bar texts over the dark screens, a light one keeps the
 * default style at start; afterwards the bar follows each switch of the phone's scheme.
 * Resolves with the first style's setting.
 */
export function followColourScheme(dark: SchemeQuery, setStyle: (style: StatusBarStyle) => Promise<void>): Promise<void> {
  dark.addEventListener('change', ({ matches }) => void setStyle(matches ? 'dark' : 'light').catch(() => undefined));
  return setStyle(dark.matches ? 'dark' : 'default');
}

/**
 * The phone around the web view: status bar, splash screen and leaving the app.
 * A browser has no status bar or splash screen, and leaving the app leaves its page.
 */
export const Shell = {
  async showDefaultChrome(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    const [{ StatusBar, Style }, { SplashScreen }] = await Promise.all([
      import('@capacitor/status-bar'),
      import('@capacitor/splash-screen'),
    ]);
    const styled = followColourScheme(matchMedia(DARK_SCHEME), (style) =>
      StatusBar.setStyle({ style: { default: Style.Default, dark: Style.Dark, light: Style.Light }[style] }),
    );
    await Promise.allSettled([styled, SplashScreen.hide()]);
  },

  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
    } else {
      // a browser closes only windows that script opened; otherwise leave the app's page
      window.close();
      if (!window.closed) {
        location.replace('about:blank');
      }
    }
  },

  /** Whether the app wears Ionic's iOS look, whose bar buttons show texts instead of icons. */
  iosLook(): boolean {
    return document.documentElement.getAttribute('mode') === 'ios';
  },

  /** The text of the iOS look's back buttons; the other look shows only the arrow. */
  setBackButtonText(text: string): void {
    if (Shell.iosLook()) {
      (window as IonicWindow).Ionic?.config?.set?.('backButtonText', text);
    }
  },
};
