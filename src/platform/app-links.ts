import { Capacitor } from '@capacitor/core';

/**
 * Hands `open` each link the phone opens the app with: the one it started the app with,
 * then each one it brings the running app to the front with. A browser opens such links
 * as addresses of its own.
 */
export async function followAppLinks(open: (url: string) => void): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    return;
  }
  const { App } = await import('@capacitor/app');
  await App.addListener('appUrlOpen', ({ url }) => open(url));
  const launch = await App.getLaunchUrl();
  if (launch?.url) {
    open(launch.url);
  }
}
