/*
 * Shows a rating as a row of star buttons and lets a click or an arrow key change it. The rating
 * lives in one two-way bound signal: a click sets it from the template, a key goes through the
 * step handler, and the template redraws the lit stars, the checked state and the tab stop from
 * it.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

addIcons({ star, 'star-outline': starOutline });

const STARS = 5;

/**
 * Five stars; tapping the k-th sets k. No halves, and no way to give none. To the
 * keyboard it is one group of radio buttons: one tab stop, the arrows move the rating.
 */
@Component({
  selector: 'app-star-rating',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="stars" role="radiogroup" [attr.aria-label]="label()">
      @for (k of stars; track k) {
        <button
          type="button"
          role="radio"
          [attr.aria-checked]="k === value()"
          [attr.aria-label]="k + (k === 1 ? ' star' : ' stars')"
          [tabIndex]="k === value() ? 0 : -1"
          (click)="value.set(k)"
          (keydown)="step($event)"
        >
          <ion-icon [name]="k <= value() ? 'star' : 'star-outline'" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
  `,
  styles: `
    .stars {
      display: flex;
      gap: 0.25rem;
    }
    button {
      padding: 0.125rem;
      border: 0;
      background: none;
      /* an amber that keeps 3:1 on white, so an outlined star can be told from a lit one */
      color: var(--app-star, #b26a00);
      font-size: 1.625rem;
      line-height: 0;
      cursor: pointer;
    }
  `,
})
export class StarRatingComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Starts at 5 stars when the parent binds nothing; each change is emitted back to a two-way
   * binding.
   */
  readonly value = model(STARS);
  readonly label = input('Stars');
  readonly stars = Array.from({ length: STARS }, (_, i) => i + 1);

  step(event: KeyboardEvent): void {
    const by = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
    if (by === undefined) {
      return;
    }
    // Only reached for arrow keys, so Tab and the rest keep their normal effect while the arrows
    // no longer scroll the page.
    event.preventDefault();
    // Clamped, without wrapping: ArrowRight on 5 gives 6, cut back to 5, and ArrowLeft on 1 stays
    // at 1.
    const next = Math.min(STARS, Math.max(1, this.value() + by));
    this.value.set(next);
    // Focus follows the rating, since only the checked star is a tab stop; rating 3 is the button
    // at index 2.
    this.host.nativeElement.querySelectorAll('button')[next - 1]?.focus();
  }
}
