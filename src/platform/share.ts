import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What a shopper shares: a title (the goods name) and its link. */
export interface SharedLink {
  title: string;
  url: string;
}

/** The phone's share sheet, the browser's share sheet, or the link copied to the clipboard. */
export type SharePath = 'phone' | 'web-share' | 'clipboard';

/** What the device around the app offers for sharing. */
export interface ShareAbilities {
  native: boolean;
  webShare: boolean;
  clipboard: boolean;
}

/**
 * The ways to try, best first: a phone's own sheet alone, as it always has one; in a
 * browser its share sheet, then the clipboard should the sheet refuse.
 */
export function sharePaths(abilities: ShareAbilities): SharePath[] {
  if (abilities.native) {
    return ['phone'];
  }
  const paths: SharePath[] = [];
  if (abilities.webShare) {
    paths.push('web-share');
  }
  if (abilities.clipboard) {
    paths.push('clipboard');
  }
  return paths;
}

/**
 * Where the link went: to a share sheet (a shopper who closes it without choosing has
 * shared nothing, which is no fault), to the clipboard, or nowhere for want of a way.
 */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

export interface Sharer {
  share(link: SharedLink): Promise<ShareOutcome>;
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Shares through the Capacitor Share plugin on a phone, the Web Share API or the clipboard in a browser. */
export class DeviceSharer implements Sharer {
  async share(link: SharedLink): Promise<ShareOutcome> {
    const paths = sharePaths({
      native: Capacitor.isNativePlatform(),
      webShare: typeof navigator.share === 'function',
      clipboard: typeof navigator.clipboard?.writeText === 'function',
    });
    for (const path of paths) {
      try {
        return await this.shareBy(path, link);
      } catch (error) {
        // a phone's sheet reports its closing as a failure too
        if (path === 'phone' || isCancel(error)) {
          return 'shared';
        }
      }
    }
    return 'unavailable';
  }

  private async shareBy(path: SharePath, { title, url }: SharedLink): Promise<ShareOutcome> {
    switch (path) {
      case 'phone': {
        const { Share } = await import('@capacitor/share');
        await Share.share({ title, text: title, url, dialogTitle: title });
        return 'shared';
      }
      case 'web-share':
        await navigator.share({ title, text: title, url });
        return 'shared';
      case 'clipboard':
        await navigator.clipboard.writeText(url);
        return 'copied';
    }
  }
}

export const SHARER = new InjectionToken<Sharer>('Sharer', { providedIn: 'root', factory: () => new DeviceSharer() });
