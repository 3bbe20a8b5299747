import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

addIcons({ star, 'star-outline': starOutline });

/** Five stars; tapping the k-th sets k. No halves, and no way to give none. */
@Component({
  selector: 'app-star-rating',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="stars" role="radiogroup" aria-label="Stars">
      @for (k of stars; track k) {
        <button type="button" role="radio" [attr.aria-checked]="k === value()" [attr.aria-label]="k + (k === 1 ? ' star' : ' stars')" (click)="value.set(k)">
          <ion-icon [name]="k <= value() ? 'star' : 'star-outline'" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
  `,
  styles: `
    .stars {
      display: flex;
      gap: 4px;
    }
    button {
      padding: 2px;
      border: 0;
      background: none;
      color: var(--ion-color-warning, #ffc409);
      font-size: 26px;
      line-height: 0;
      cursor: pointer;
    }
  `,
})
export class StarRatingComponent {
  readonly value = model(5);
  readonly stars = [1, 2, 3, 4, 5];
}
