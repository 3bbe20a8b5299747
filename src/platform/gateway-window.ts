import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/** How often a desktop browser's payment window is looked at: it reports no closing by itself. */
const CLOSED_POLL_MS = 500;

/**
 * The payment gateway's page, in a browser of its own and never in the app's web view:
 * on a phone the system browser sheet with its own toolbar and close button, in a
 * desktop browser a window of its own whose handle back to the app is cut at once.
 * The answer reports once, when the member closes it, and fails when it cannot open.
 */
@Injectable({ providedIn: 'root' })
export class GatewayWindow {
  open(url: string): Observable<void> {
    return Capacitor.isNativePlatform() ? inAppBrowser(url) : ownWindow(url);
  }
}

function inAppBrowser(url: string): Observable<void> {
  return new Observable<void>((subscriber) => {
    let listener: PluginListenerHandle | undefined;
    let ended = false;
    import('@capacitor/browser')
      .then(async ({ Browser }) => {
        listener = await Browser.addListener('browserFinished', () => {
          subscriber.next();
          subscriber.complete();
        });
        if (ended) {
          void listener.remove();
          return;
        }
        await Browser.open({ url, toolbarColor: '#f4f6fb', presentationStyle: 'fullscreen' });
      })
      .catch((error: unknown) => subscriber.error(error));
    return () => {
      ended = true;
      void listener?.remove();
    };
  });
}

function ownWindow(url: string): Observable<void> {
  return new Observable<void>((subscriber) => {
    // opened with a handle, so that its closing can be seen; the handle the gateway's page would get back is cut before it loads
    const opened = window.open(url, '_blank', 'popup,width=480,height=760');
    if (!opened) {
      subscriber.error(new Error('The browser blocked the payment window'));
      return;
    }
    opened.opener = null;
    const timer = setInterval(() => {
      if (opened.closed) {
        clearInterval(timer);
        subscriber.next();
        subscriber.complete();
      }
    }, CLOSED_POLL_MS);
    return () => clearInterval(timer);
  });
}
