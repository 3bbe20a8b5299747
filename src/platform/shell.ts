import { Capacitor } from '@capacitor/core';

interface IonicWindow {
  Ionic?: { config?: { set?(key: string, value: unknown): void } };
}

/**
 * The phone around the web view: status bar, splash screen and leaving the app.
 * In a browser there is no status bar or splash screen, and leaving closes the window.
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
    await Promise.allSettled([StatusBar.setStyle({ style: Style.Default }), SplashScreen.hide()]);
  },

  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
    } else {
      window.close();
    }
  },

  /** The text of the iOS look's back buttons. */
  setBackButtonText(text: string): void {
    (window as IonicWindow).Ionic?.config?.set?.('backButtonText', text);
  },
};
