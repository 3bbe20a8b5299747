/*
 * Counts down in a tip on the page and then replaces the app's root with the tab page. Entry shows
 * a loading notice, sets the count and starts a chain in which each step schedules the next a
 * second later. Leaving or destroying the page cancels the pending step, which breaks the chain.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import { LoadingHandle, Notice } from '../../providers/notice';

/**
 * Each step takes one off before showing the count, so 5 appears first as '(4)'.
 */
const COUNTDOWN_SECONDS = 5;
const LOADING_MS = 10_000;

/** A five-second countdown that then makes the tab page the app's root. */
@Component({
  selector: 'page-welcome',
  templateUrl: 'welcome.page.html',
  styleUrl: 'welcome.page.scss',
  imports: [IonContent, IonButton],
})
export class WelcomePage implements OnDestroy {
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);

  readonly verifyCodeTips = signal('');
  private countdown = 0;
  /**
   * The handle of the latest step, replaced each time one is scheduled.
   */
  private timer?: ReturnType<typeof setTimeout>;
  private loading?: LoadingHandle;

  ionViewWillEnter(): void {
    this.presentLoading();
    // Has to be set before settime runs: at 0, its value on a new page, settime would go straight
    // to the tab page.
    this.countdown = COUNTDOWN_SECONDS;
    this.settime();
  }

  /** Leaving the page ends its countdown, so no late step replaces the app's root. */
  ionViewWillLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  presentLoading(): void {
    this.loading = this.notice.loading('Please wait...', LOADING_MS);
  }

  private stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.loading?.dismiss();
  }

  /**
   * From 5, five runs show '(4)' to '(0)' a second apart; the sixth finds 0 and replaces the root,
   * 5 s after entry.
   */
  settime(): void {
    if (this.countdown === 0) {
      void this.navigation.setRoot('TabsPage');
      return;
    }
    this.countdown--;
    this.verifyCodeTips.set(`(${this.countdown})`);
    this.timer = setTimeout(() => {
      this.verifyCodeTips.set(`(${this.countdown})`);
      this.settime();
    }, 1000);
  }
}
