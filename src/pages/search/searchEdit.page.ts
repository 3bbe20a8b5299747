/*
 * Asks for the store's common keywords once, when the page is built, and keeps them in a signal; a
 * failed request is logged and leaves the list empty. Searching sends no request from here: it
 * opens the results page with the keyword as a navigation parameter, which that page reads on its
 * first entry.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { CommonKeyword, SearchEditService } from './search-edit.service';
import { KeywordBoxComponent } from './keyword-box.component';

/** Where a search starts: a keyword box and the store's common keywords. */
@Component({
  selector: 'page-search-edit',
  templateUrl: 'searchEdit.page.html',
  styleUrl: 'search.scss',
  providers: [SearchEditService],
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, NavBackButton, KeywordBoxComponent, IonContent],
})
export class SearchEditPage {
  private readonly searchEdit = inject(SearchEditService);
  private readonly navigation = inject(Navigation);

  readonly keyword = signal('');
  readonly data = signal<CommonKeyword[]>([]);

  constructor() {
    this.searchEdit.query().subscribe({
      // A value that is no list becomes an empty one, so `data` holds an array whatever arrives.
      next: (keywords) => this.data.set(Array.isArray(keywords) ? keywords : []),
      error: (error: unknown) => console.error('Common keywords could not be loaded', error),
    });
  }

  search(keyword: string): void {
    void this.navigation.push('SearchResultPage', { keyword });
  }
}
