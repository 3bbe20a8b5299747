/*
 * Draws a toolbar from a translation key and reports a click on its start button as an event. It
 * closes nothing itself: the parent listens and decides how to leave and what to hand back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { HeaderButtonLabelComponent } from '../../app/header-button-label';

// Registers the icon under the name used by icon="close" in the template, once, when the module
// loads.
addIcons({ close });

/** The header of a checkout chooser: its title, and the Cancel (or cross) button at the start. */
@Component({
  selector: 'app-chooser-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="cancelled.emit()">
            <app-header-button-label [text]="'CANCEL_BUTTON' | translate" icon="close"></app-header-button-label>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ titleKey() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  // the page lays its header out as its own child
  host: { style: 'display: contents' },
  imports: [TranslatePipe, HeaderButtonLabelComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooserHeaderComponent {
  /**
   * A translation key, which the template's pipe turns into text; Angular rejects a template that
   * leaves it unbound.
   */
  readonly titleKey = input.required<string>();
  /**
   * Carries no value, so a parent that returns a result has to keep it itself.
   */
  readonly cancelled = output();
}
