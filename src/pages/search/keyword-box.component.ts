/*
 * Holds a keyword and tells its parent when to search, either from the button or from Enter. The
 * event carries no value: the parent reads the text through the two-way keyword binding.
 */
import { Component, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { enterSearches } from './search-query';

/** The header's keyword box and its search button; Enter searches as the button does. */
@Component({
  selector: 'app-keyword-box',
  template: `
    <ion-input
      class="keyword"
      aria-label="Keyword"
      enterkeyhint="search"
      [maxlength]="20"
      [(ngModel)]="keyword"
      (keydown.enter)="enterSearches($event) && searched.emit()"
    ></ion-input>
    <ion-button fill="clear" color="light" (click)="searched.emit()">{{ 'SEARCHEDIT_SEARCH' | translate }}</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 0.25rem;
      padding-inline-end: 0.5rem;
    }

    .keyword {
      flex: 1;
      --background: var(--app-surface, #fff);
      --color: var(--app-text-strong, #222);
      --padding-start: 0.625rem;
      border-radius: 1rem;
      min-height: 2rem;
      background: var(--app-surface, #fff);
      color: var(--app-text-strong, #222);
    }
  `,
  imports: [FormsModule, TranslatePipe, IonInput, IonButton],
})
export class KeywordBoxComponent {
  /**
   * Starts empty and is written by the input on each change, so it is already current when
   * searched fires.
   */
  readonly keyword = model('');
  readonly searched = output<void>();
  /**
   * Templates reach only members of their class, so the imported function is exposed here for the
   * keydown handler.
   */
  protected readonly enterSearches = enterSearches;
}
