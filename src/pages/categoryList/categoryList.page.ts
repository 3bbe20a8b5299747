/*
 * Loads two levels of categories and keeps the accordion state beside them. Each entering starts a
 * reset phase, asks for the top level and, once that answer holds records, taps the first row in
 * the user's place, which requests its second level. `tap` moves the accordion through `rowTap`
 * before any answer is there, and the answer then fills the list and ends the reset phase.
 * Requests are not cancelled: a counter per level tells the latest one from those it replaced.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { Category } from '../../models/category';
import { CategoryService } from '../../providers/category.service';
import { Notice } from '../../providers/notice';
import { recordsIn } from '../../providers/text-answer';
import { FAILED_TO_LOAD, LOAD_FAILURE_MS } from '../list-controls';
import { SearchBarComponent } from '../search/search-bar.component';
import { AccordionState, ENTERED, answered, rowTap } from './accordion';

addIcons({ 'chevron-down': chevronDown, 'chevron-forward': chevronForward });

/** The categories tab: top-level categories as an accordion over their second level. */
@Component({
  selector: 'page-category-list',
  templateUrl: 'categoryList.page.html',
  styleUrl: 'categoryList.page.scss',
  providers: [CategoryService],
  imports: [TranslatePipe, SearchBarComponent, IonHeader, IonToolbar, IonIcon, IonContent],
})
export class CategoryListPage {
  private readonly categoryService = inject(CategoryService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);

  readonly categories = signal<Category[]>([]);
  readonly categoriesById = signal<Category[]>([]);
  readonly state = signal<AccordionState>(ENTERED);
  /** The last request of each level; answers to older ones are dropped. */
  private topAsked = 0;
  private secondAsked = 0;

  ionViewWillEnter(): void {
    // Only the phase changes here; a row left open stays open until the next tap, which closes it
    // while the phase lasts.
    this.state.update((state) => ({ ...state, firstJudgment: 0 }));
    const asked = ++this.topAsked;
    this.categoryService.queryAll().subscribe({
      next: (answer) => {
        // If the page is entered twice before an answer, `topAsked` is 2 and the answer holding 1
        // stops here, so it neither replaces the list nor taps a row.
        if (asked !== this.topAsked) {
          return;
        }
        const categories = recordsIn<Category>(answer) ?? [];
        this.categories.set(categories);
        // An empty list has no first id to ask for, so no second level is requested.
        if (categories.length > 0) {
          this.tap(0, categories[0].id);
        }
      },
      error: (error: unknown) => this.failed(error),
    });
  }

  /** A row's tap: the accordion moves, and the row's second level is asked for in any case. */
  tap(row: number, id: number): void {
    // Emptied before the request goes out, so the previous row's categories do not stand under the
    // new row while its answer is pending.
    this.categoriesById.set([]);
    this.state.update((state) => rowTap(state, row));
    const asked = ++this.secondAsked;
    this.categoryService.findGoods(id).subscribe({
      next: (answer) => {
        // a late answer is not shown, but any answer ends the reset phase of an entering
        if (asked === this.secondAsked) {
          this.categoriesById.set(recordsIn<Category>(answer) ?? []);
        }
        // Passed as a function so that it works on the state at the time of the answer, which
        // further taps may have changed since the request.
        this.state.update(answered);
      },
      error: (error: unknown) => this.failed(error),
    });
  }

  open(category: Category): void {
    void this.navigation.push('SearchResultPage', { category: category.id });
  }

  /**
   * Serves both levels and leaves the accordion state alone: an answer ends the reset phase, a
   * failure does not.
   */
  private failed(error: unknown): void {
    console.error('Categories could not be loaded', error);
    void this.notice.toast(FAILED_TO_LOAD, LOAD_FAILURE_MS);
  }
}
