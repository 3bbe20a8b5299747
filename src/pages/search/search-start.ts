import { DOCUMENT, EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { Observable, switchMap, timer } from 'rxjs';
import { Category } from '../../models/category';
import { Goods } from '../../models/goods';
import { FirstEntryAnswers, preloadPicture, sentNow } from '../start-answers';
import { FIRST_ORDER, RESULTS_PER_PAGE, SearchFilter, openingFilter, sameFilter } from './search-query';
import { Brand, SearchResultService } from './search-result.service';

/** The results page's first three answers, asked for before the page exists. */
export interface SearchFirstAnswers {
  readonly goods: Observable<Goods[]>;
  readonly categories: Observable<Category[]>;
  readonly brands: Observable<Brand[]>;
}

/**
 * A results page opened by the start address asks for its first page of goods and the
 * two select lists as the app starts, rather than once its code has come and the pages
 * beneath it are built: the same three requests, in the page's order. (None of them is
 * the member's, so they do not wait for the automatic sign-in.) The page's first entry
 * takes them when it opens with the same filter; every later load asks anew.
 */
@Injectable({ providedIn: 'root' })
export class SearchStart {
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly first = new FirstEntryAnswers<SearchFilter, SearchFirstAnswers>();

  begin(params: Record<string, unknown>): void {
    if (this.first.entryCame) {
      return;
    }
    const filter = openingFilter(params);
    const service = Injector.create({ providers: [SearchResultService], parent: this.injector }).get(SearchResultService);
    // a task after the framework's set-up, which is long enough on a slow phone; timers of
    // one delay fire in the order they were set, so the server sees the page's order
    const later = <T>(answer: () => Observable<T>) => timer(0).pipe(switchMap(answer));
    this.first.keep(filter, {
      goods: sentNow(later(() => service.query(filter, FIRST_ORDER, { page: 0, size: RESULTS_PER_PAGE })), (rows) => this.preloadFirstPicture(rows)),
      categories: sentNow(later(() => service.queryCate(filter))),
      brands: sentNow(later(() => service.queryBrand(filter))),
    });
  }

  /** The answers asked for at start, for the page's first entry with that filter; nothing after it. */
  take(filter: SearchFilter): SearchFirstAnswers | undefined {
    return this.first.take((asked) => sameFilter(asked, filter));
  }

  /** The first result's picture, asked for with the page of goods that names it. */
  private preloadFirstPicture(rows: Goods[]): void {
    const url: unknown = rows[0]?.flowImg;
    if (typeof url === 'string' && url) {
      preloadPicture(this.document, url);
    }
  }
}
