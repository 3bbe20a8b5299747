import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;
type ToastOptions = NonNullable<Parameters<ToastController['create']>[0]>;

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
      inputs: [{ name: options.inputName, type: 'text', placeholder: options.placeholder }],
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
   * handle; a `duration` of 0 keeps it until the handle closes it.
   */
  loading(message: string | undefined, duration: number): LoadingHandle {
    let closed = false;
    const overlay = import('@ionic/angular/loading-controller')
      .then(({ LoadingController }) => this.injector.get(LoadingController).create({ message, duration }))
      .then(async (loading) => {
        if (!closed) {
          await loading.present();
        }
        return loading;
      });
    return {
      dismiss: () => {
        closed = true;
        void overlay.then((loading) => loading.dismiss());
      },
    };
  }

  private async presentToast(options: ToastOptions): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create(options);
    await toast.present();
  }

  private async presentAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create(options);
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
