/*
 * Loads two levels of categories into signals, which the template renders. Each entry asks for the
 * top level again, and a non-empty answer chooses its first row through detail, which requests
 * that row's second level. Answers are filtered by recordsIn before they are stored. A failure at
 * either level is logged and shown as a toast, and leaves the stored lists as they were.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { Category } from '../../models/category';
import { CategoryService } from '../../providers/category.service';
import { Notice } from '../../providers/notice';
import { recordsIn } from '../../providers/text-answer';
import { FAILED_TO_LOAD, LOAD_FAILURE_MS } from '../list-controls';

// Registers the icon when the module loads, so that ion-icon can find it by name.
addIcons({ search });

/** The category tree side by side: top-level rows on the left, the chosen one's categories as tiles on the right. */
@Component({
  selector: 'page-category',
  templateUrl: 'category.page.html',
  styleUrl: 'category.page.scss',
  providers: [CategoryService],
  imports: [TranslatePipe, IonHeader, IonToolbar, IonContent, IonIcon],
})
export class CategoryPage {
  private readonly categoryService = inject(CategoryService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);

  readonly categories = signal<Category[]>([]);
  /**
   * Undefined until a second-level answer arrives; an empty list means that the chosen category
   * has no entries.
   */
  readonly categoriesById = signal<Category[] | undefined>(undefined);
  /**
   * Position of the chosen row within categories, not a category id.
   */
  readonly num = signal(0);
  /** Counts row choices, so that only the answer for the row now chosen fills the tiles. */
  private choice = 0;

  ionViewWillEnter(): void {
    this.loadAll();
  }

  loadAll(): void {
    this.categoryService.queryAll().subscribe({
      next: (categories) => {
        const rows = recordsIn<Category>(categories) ?? [];
        this.categories.set(rows);
        // An empty list has no first row to take an id from, so the second level is not asked.
        if (rows.length > 0) {
          this.detail(0, rows[0].id);
        }
      },
      error: (error: unknown) => this.loadFailed(error),
    });
  }

  detail(index: number, id: number): void {
    this.num.set(index);
    // This copy stays fixed for the request while the field moves on with later choices, so
    // comparing the two tells whether the answer is still wanted.
    const choice = ++this.choice;
    this.categoryService.findGoods(id).subscribe({
      next: (categories) => {
        if (choice === this.choice) {
          this.categoriesById.set(recordsIn<Category>(categories) ?? []);
        }
      },
      error: (error: unknown) => this.loadFailed(error),
    });
  }

  findGoods(id: number): void {
    void this.navigation.push('SearchResultPage', { category: id });
  }

  search(): void {
    void this.navigation.push('SearchEditPage');
  }

  private loadFailed(error: unknown): void {
    console.error(error);
    void this.notice.toast(FAILED_TO_LOAD, LOAD_FAILURE_MS);
  }
}
