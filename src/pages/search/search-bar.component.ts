/*
 * Looks like a search field but is a single button: it accepts no text, and a tap pushes the page
 * where the keyword is entered. The icon it names has to be registered first, which happens once
 * when the module loads.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';

// Registers the icon under the name "search", which the template's ion-icon looks up. The imported
// icon and the component's search method share a name but are unrelated.
addIcons({ search });

/** The white search box of a tab's header; a tap anywhere on it opens the search entry page. */
@Component({
  selector: 'app-search-bar',
  template: `
    <button type="button" class="search-bar" (click)="search()">
      <ion-icon name="search" aria-hidden="true"></ion-icon>
      <span>{{ 'INDEX_SEARCH' | translate }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
      flex: 1;
      min-width: 0;
    }
    .search-bar {
      display: flex;
      align-items: center;
      gap: 0.375rem;
      width: 100%;
      min-height: 2rem;
      padding: 0 0.625rem;
      border: 0;
      border-radius: 1rem;
      background: var(--app-surface, #fff);
      color: var(--app-text-muted);
      font-size: 0.8125rem;
      text-align: start;
      white-space: nowrap;
      overflow: hidden;
    }
    ion-icon {
      flex: none;
      font-size: 0.8125rem;
    }
    span {
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBarComponent {
  private readonly navigation = inject(Navigation);

  search(): void {
    // Nothing waits for the navigation to finish, and void marks that as intended.
    void this.navigation.push('SearchEditPage');
  }
}
