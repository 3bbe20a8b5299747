import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Shell } from '../platform/shell';
import { Notice } from '../providers/notice';
import { WebStorage } from '../providers/web-storage';
import { Navigation } from './navigation';
import { PageName } from './page-registry';
import { isTabRoot } from './root-pages';

/** "1" a tab's root page, "2" the payment page, "3" any other page. */
export type BackButtonClass = '1' | '2' | '3';

/** Classifies by the kind of page, not by its place in the stack. */
export function goBackLogic(page: PageName | undefined): BackButtonClass {
  if (isTabRoot(page)) {
    return '1';
  }
  return page === 'PaymentPage' ? '2' : '3';
}

export const EXIT_WINDOW_MS = 2000;

/** The phone's back button, for the whole app. */
@Injectable({ providedIn: 'root' })
export class BackButtonRule {
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly storage = inject(WebStorage);

  /**
   * Capacitor hands the phone's back button to the page only while someone listens for
   * it; otherwise it walks the web view's history, and the rule below would never run.
   */
  async takePhoneButton(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      await App.addListener('backButton', () => undefined);
    }
  }

  async handle(): Promise<void> {
    const { name } = await this.navigation.shownPage();
    switch (goBackLogic(name)) {
      case '1':
        this.showExit();
        break;
      case '2':
        await this.navigation.popToRoot();
        break;
      default:
        await this.navigation.goBack();
    }
  }

  /** A second press within two seconds leaves the app. */
  showExit(): void {
    if (this.storage.session.get('lg') === '1') {
      void Shell.exitApp();
      return;
    }
    void this.notice.toast('Tap once more to exit', EXIT_WINDOW_MS);
    this.storage.session.set('lg', '1');
    setTimeout(() => this.storage.session.set('lg', '0'), EXIT_WINDOW_MS);
  }
}
