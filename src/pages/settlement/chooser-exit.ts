import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { Navigation } from '../../app/navigation';

/**
 * How a checkout chooser closes: shown as a modal it is dismissed with its result;
 * opened by its address it sits on the stack and goes back, handing nothing over.
 */
export interface ChooserExit {
  readonly inModal: boolean;
  close(result?: unknown): Promise<void>;
}

export function injectChooserExit(): ChooserExit {
  const inModal = inject(IonModalToken, { optional: true }) !== null;
  const modalController = inject(ModalController, { optional: true });
  const navigation = inject(Navigation);
  return {
    inModal,
    close: async (result?: unknown) => {
      if (inModal && modalController) {
        await modalController.dismiss(result);
      } else {
        await navigation.goBack();
      }
    },
  };
}
