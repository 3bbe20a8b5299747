/*
 * Lets a member pick a country in a modal whose columns depend on each other from left to right.
 * Opening copies the page's selection text into three working signals, and the columns change only
 * those. Choosing a letter resets the country and the code, and choosing a country resets the
 * code. The page learns of a choice only through the confirmed output, so cancelling or dismissing
 * the modal leaves its selection as it was.
 */
import { Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { optionsUnder, simpleColumns } from '../../providers/calling-codes';
import { CountryChoice, parseSelection } from './register-rules';

addIcons({ 'chevron-forward': chevronForward });

/**
 * Only the first column is fixed; the options of the other two are looked up from the value chosen
 * to their left.
 */
const [LETTERS] = simpleColumns;

/**
 * The first argument names the column wanted, the second the value chosen in the column before it.
 */
const countriesUnder = (letter: string) => optionsUnder('b', letter);
const codesOf = (country: string) => optionsUnder('c', country);

/**
 * The country row and its linked three-column picker (letter, country, calling code).
 * Confirming hands the three chosen values to the page; the row shows the page's text.
 */
@Component({
  selector: 'app-country-picker',
  imports: [
    TranslatePipe,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonModal,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  template: `
    <ion-item button [detail]="false" id="countryAear" (click)="open()">
      <ion-label>{{ 'SIGNUP_COUNTRY' | translate }}</ion-label>
      <ion-note class="selection">{{ selection() }}</ion-note>
      <ion-icon slot="end" name="chevron-forward" aria-hidden="true"></ion-icon>
    </ion-item>
    <ion-modal [attr.aria-label]="'SIGNUP_COUNTRY' | translate" [isOpen]="opened()" [initialBreakpoint]="0.5" [breakpoints]="[0, 0.5]" (didDismiss)="opened.set(false)">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start"><ion-button (click)="opened.set(false)">Cancel</ion-button></ion-buttons>
            <ion-buttons slot="end"><ion-button [strong]="true" (click)="confirm()">Done</ion-button></ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-picker>
            <ion-picker-column class="letters" [value]="letter()" (ionChange)="chooseLetter($event.detail.value)">
              @for (option of letters; track option.value) {
                <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
              }
            </ion-picker-column>
            <ion-picker-column class="countries" [value]="country()" (ionChange)="chooseCountry($event.detail.value)">
              @for (option of countries(); track option.value) {
                <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
              }
            </ion-picker-column>
            <ion-picker-column class="codes" [value]="code()" (ionChange)="code.set(asText($event.detail.value))">
              @for (option of codes(); track option.value) {
                <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
              }
            </ion-picker-column>
          </ion-picker>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    /* beside the label rather than at the row's end, so that the two share the row by their lengths */
    .selection {
      align-self: center;
      text-align: end;
      color: var(--ion-text-color);
      font-size: 1rem;
    }
    ion-picker-column.countries {
      flex: 2;
    }
  `,
})
export class CountryPickerComponent {
  /** The page's selection text, e.g. "I India +91". */
  readonly selection = input.required<string>();
  /** The three values confirmed with "Done". */
  readonly confirmed = output<CountryChoice>();

  /**
   * Also set to false by didDismiss, which covers a swipe or a tap outside. If it stayed true
   * after such a dismissal, the next open() would change nothing and the modal would not appear
   * again.
   */
  readonly opened = signal(false);
  readonly letters = LETTERS.options;
  /**
   * The working choice, separate from the page's selection until confirm() emits it.
   */
  readonly letter = signal('');
  readonly country = signal('');
  readonly code = signal('');
  /**
   * Recomputed when the letter changes, so the column's options follow the letter without any
   * further call.
   */
  readonly countries = computed(() => countriesUnder(this.letter()));
  readonly codes = computed(() => codesOf(this.country()));

  /**
   * Starts from the page's current text every time, which discards whatever was left from a
   * cancelled visit. The three values are set before the modal opens, so the columns appear on the
   * current selection.
   */
  open(): void {
    const { a, b, c } = parseSelection(this.selection());
    this.letter.set(a);
    this.country.set(b);
    this.code.set(c);
    this.opened.set(true);
  }

  /**
   * Moves the lower columns along with the letter; otherwise the country of the old letter would
   * remain and could be confirmed under the new one.
   */
  chooseLetter(value: unknown): void {
    this.letter.set(this.asText(value));
    // Reads the letter just set, so the order of these two lines matters. The first country under
    // it is taken, or an empty text if there is none, and chooseCountry then picks the code.
    this.chooseCountry(countriesUnder(this.letter())[0]?.value ?? '');
  }

  /**
   * Serves both a direct choice in the country column and the follow-up from chooseLetter.
   */
  chooseCountry(value: unknown): void {
    this.country.set(this.asText(value));
    // Takes the first code of the country, or an empty text when it has none; a country with
    // several codes can then be adjusted in the last column.
    this.code.set(codesOf(this.country())[0]?.value ?? '');
  }

  /**
   * Emits the values as they stand, without checking for empty ones. The row's text changes only
   * when the page passes in a new selection.
   */
  confirm(): void {
    this.confirmed.emit({ a: this.letter(), b: this.country(), c: this.code() });
    this.opened.set(false);
  }

  /**
   * The picker's change event may carry a number or no value, while the signals hold text: 91
   * becomes "91", and null or undefined becomes "" rather than the word "null" or "undefined".
   */
  asText(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
