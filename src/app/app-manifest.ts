import { DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { FirstScreen } from '../providers/first-screen';

/** The web app manifest, beside the entry page. */
export const MANIFEST_HREF = 'manifest.webmanifest';

/**
 * Links the web app manifest once the first screen is painted. A browser fetches the
 * manifest and its large icon as soon as the page names it; on a slow link those two
 * would share it with the app's code and the first pictures, and only a shopper who adds
 * the store to a home screen needs them.
 */
export function provideAppManifest(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const page = inject(DOCUMENT);
    void inject(FirstScreen).whenDrawn.then(() => linkManifest(page));
  });
}

/** Names the manifest in the page's head, once. */
export function linkManifest(page: Document): void {
  if (page.head.querySelector('link[rel="manifest"]')) {
    return;
  }
  const link = page.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST_HREF;
  page.head.append(link);
}
