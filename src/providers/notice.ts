import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** A loading overlay that can be closed before it has even appeared. */
export interface LoadingHandle {
  dismiss(): void;
}

/**
 * Toasts, alerts and loading overlays with the app's conventions: toasts at the top,
 * alerts with one "OK" button. Messages are shown as plain text.
 */
@Injectable({ providedIn: 'root' })
export class Notice {
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);

  async toast(message: string, duration = 3000, position: 'top' | 'middle' = 'top'): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position });
    await toast.present();
  }

  async alert(header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }

  /** Shows an overlay that closes by itself after `duration` ms, or earlier through the handle. */
  loading(message: string | undefined, duration: number): LoadingHandle {
    let closed = false;
    const overlay = this.loadings.create({ message, duration }).then(async (loading) => {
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
