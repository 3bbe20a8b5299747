import { Injectable, Injector, inject } from '@angular/core';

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
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({ message, duration, position });
    await toast.present();
  }

  /** A message with one button that only closes it; no header when none is given. */
  async alert(header: string | undefined, message: string, okText = 'OK'): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({ header, message, buttons: [okText] });
    await alert.present();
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
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: options.header,
      message: options.message,
      backdropDismiss: options.backdropDismiss ?? true,
      buttons: [
        { text: options.cancelText, role: 'cancel' },
        { text: options.confirmText, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** Shows an overlay that closes by itself after `duration` ms, or earlier through the handle. */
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
}
