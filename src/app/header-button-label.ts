import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';

/**
 * What a modal's header button shows: its text on iOS, an icon on Android, Windows and
 * the desktop browser. Placed inside an `ion-button`, which then names itself by `text`.
 */
@Component({
  selector: 'app-header-button-label',
  template: `
    @if (ios) {
      {{ text() }}
    } @else {
      <ion-icon [name]="icon()" [attr.aria-label]="text()"></ion-icon>
    }
  `,
  // the button sizes only an icon that is its own child; this one sits one level down
  styles: 'ion-icon { font-size: 1.8em; }',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the icon-only look of the button applies to its direct child
  host: { '[attr.slot]': "ios ? null : 'icon-only'" },
})
export class HeaderButtonLabelComponent {
  readonly text = input.required<string>();
  readonly icon = input.required<string>();
  readonly ios = inject(Platform).is('ios');
}
