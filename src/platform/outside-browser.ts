import { Capacitor } from '@capacitor/core';

/**
 * Opens a web address outside the app's web view: the phone's browser sheet in the
 * app, a new window without a handle back to the app in a browser.
 */
export async function openOutside(url: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
    return;
  }
  window.open(url, '_blank', 'noopener');
}
