import { Injectable, Injector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;
type ToastOptions = NonNullable<Parameters<ToastController['create']>[0]>;
export type ActionSheetOptions = NonNullable<Parameters<ActionSheetController['create']>[0]>;

/** The overlays of the app, in whose elements focus is not a control of a page. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-toast, ion-popover, ion-modal';

/** The overlays that hold focus while they are open. */
const TAKING_FOCUS = 'ion-alert, ion-action-sheet, ion-loading, ion-popover, ion-modal';

/** What each open overlay was opened from: an overlay opened from another one goes back to the first one's opener. */
const openers = new WeakMap<Element, HTMLElement>();

/**
 * The control an overlay about to open was opened from: the focused one, or, when focus
 * is in an overlay opened by the app (a loading overlay before its alert), that one's.
 */
export function focusedOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) {
    return null;
  }
  const overlay = active.closest(OVERLAYS);
  if (overlay && overlay.tagName !== 'ION-MODAL') {
    return openers.get(overlay) ?? null;
  }
  return active;
}

/**
 * Puts focus back on the opener once the overlay has closed, when nothing else took it
 * (Ionic does so for most overlays, but not for toasts, nor for an opener remembered
 * behind another overlay) and the opener is still on the screen.
 */
export function returnFocusAfter(overlay: HTMLElement & { onDidDismiss(): Promise<unknown> }, opener: HTMLElement | null): void {
  if (!opener) {
    return;
  }
  openers.set(overlay, opener);
  void overlay.onDidDismiss().then(() =>
    // after Ionic's own return of focus, which also waits for the dismissal
    setTimeout(() => {
      const active = document.activeElement;
      const lost = !active || active === document.body || !active.isConnected || overlay.contains(active);
      // another overlay still open takes focus back itself when it closes; the modal the opener is on does not count
      const stillOpen = [...document.querySelectorAll(TAKING_FOCUS)].some(
        (other) => other !== overlay && !other.contains(opener) && !other.classList.contains('overlay-hidden'),
      );
      if (lost && !stillOpen && opener.isConnected && (opener.checkVisibility?.() ?? true)) {
        focusControl(opener);
      }
    }),
  );
}

function focusControl(element: HTMLElement): void {
  // an Ionic control's focusable element is inside its shadow root
  const inner = element.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])');
  (inner ?? element).focus({ preventScroll: true });
}

/** A plain-text name for a dialog with no header, from its message. */
function dialogName(options: { header?: string; message?: unknown }): Record<string, string> | undefined {
  if (options.header || typeof options.message !== 'string' || options.message.trim() === '') {
    return undefined;
  }
  return { 'aria-label': options.message.trim() };
}

/** A loading overlay that can be closed before it has even appeared. */
export interface LoadingHandle {
  dismiss(): void;
}

/**
 * Toasts, alerts and loading overlays with the app's conventions: toasts at the top,
 * alerts with one "OK" button. Messages are shown as plain text. Each kind of overlay
 * is loaded the first time it is shown, to keep it out of the app's first download.
 */
@Injectable({ providedIn: 'root' })
export class Notice {
  private readonly injector = inject(Injector);

  async toast(message: string, duration = 3000, position: 'top' | 'middle' = 'top'): Promise<void> {
    await this.presentToast({ message, duration, position });
  }

  /** A toast that stays until the member closes it with its button. */
  async toastUntilClosed(message: string, position: 'top' | 'bottom', closeText = 'Ok'): Promise<void> {
    await this.presentToast({ message, position, duration: 0, buttons: [{ text: closeText, role: 'cancel' }] });
  }

  /** A message with one button that only closes it; no header when none is given. */
  async alert(header: string | undefined, message: string, okText = 'OK'): Promise<void> {
    await this.presentAlert({ header, message, buttons: [okText] });
  }

  /**
   * An alert with a cancel button and a confirming one; resolves true only for the
   * confirming button. The backdrop closes it only when `backdropDismiss` is left on.
   */
  async confirm(options: {
    header?: string;
    message: string;
    cancelText: string;
    confirmText: string;
    backdropDismiss?: boolean;
  }): Promise<boolean> {
    const alert = await this.presentAlert({
      header: options.header,
      message: options.message,
      backdropDismiss: options.backdropDismiss ?? true,
      buttons: cancelAndConfirm(options),
    });
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** An alert with one "OK" that the backdrop does not close; resolves once it is closed. */
  async acknowledge(header: string, message: string): Promise<void> {
    const alert = await this.presentAlert({ header, message, backdropDismiss: false, buttons: ['OK'] });
    await alert.onDidDismiss();
  }

  /**
   * An alert with one text input, a cancel button and a confirming one; resolves with
   * the typed text (empty when nothing was typed) or null when cancelled. `cssClass`
   * lets a message keep its line breaks as plain text.
   */
  async prompt(options: {
    header: string;
    message: string;
    inputName: string;
    placeholder: string;
    cancelText: string;
    confirmText: string;
    cssClass?: string;
  }): Promise<string | null> {
    const alert = await this.presentAlert({
      header: options.header,
      message: options.message,
      cssClass: options.cssClass,
      inputs: [
        { name: options.inputName, type: 'text', placeholder: options.placeholder, attributes: { 'aria-label': options.placeholder } },
      ],
      buttons: cancelAndConfirm(options),
    });
    const { data, role } = await alert.onDidDismiss<{ values?: Record<string, unknown> }>();
    if (role !== 'confirm') {
      return null;
    }
    const typed = data?.values?.[options.inputName];
    return typeof typed === 'string' ? typed : '';
  }

  /**
   * Shows an overlay that closes by itself after `duration` ms, or earlier through the
   * handle; a `duration` of 0 keeps it until the handle closes it. One closed at once,
   * as when the answer it waits for is there already, is never built, nor its code
   * fetched; one closed while it is being built is taken off the page unseen.
   */
  loading(message: string | undefined, duration: number): LoadingHandle {
    let closed = false;
    const opener = focusedOpener();
    const overlay = Promise.resolve().then(async () => {
      if (closed) {
        return undefined;
      }
      const { LoadingController } = await import('@ionic/angular/loading-controller');
      const loading = await this.injector.get(LoadingController).create({ message, duration });
      if (closed) {
        loading.remove();
        return undefined;
      }
      returnFocusAfter(loading, opener);
      await loading.present();
      return loading;
    });
    return {
      dismiss: () => {
        closed = true;
        void overlay.then((loading) => loading?.dismiss());
      },
    };
  }

  /**
   * An action sheet named by its header (or, without one, by `label`), whose closing
   * puts focus back on the control that opened it; resolves once it is shown.
   */
  async actionSheet(options: ActionSheetOptions, label?: string): Promise<HTMLIonActionSheetElement> {
    const opener = focusedOpener();
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const named = options.header || !label ? options : { ...options, htmlAttributes: { 'aria-label': label, ...options.htmlAttributes } };
    const sheet = await this.injector.get(ActionSheetController).create(named);
    returnFocusAfter(sheet, opener);
    await sheet.present();
    return sheet;
  }

  private async presentToast(options: ToastOptions): Promise<void> {
    const opener = focusedOpener();
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create(options);
    if (options.buttons?.length) {
      returnFocusAfter(toast, opener);
    }
    await toast.present();
  }

  private async presentAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const opener = focusedOpener();
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const name = dialogName(options);
    const alert = await this.injector.get(AlertController).create(
      name ? { ...options, htmlAttributes: { ...name, ...options.htmlAttributes } } : options,
    );
    returnFocusAfter(alert, opener);
    await alert.present();
    return alert;
  }
}

function cancelAndConfirm(texts: { cancelText: string; confirmText: string }): AlertOptions['buttons'] {
  return [
    { text: texts.cancelText, role: 'cancel' },
    { text: texts.confirmText, role: 'confirm' },
  ];
}
