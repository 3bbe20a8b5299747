import { DOCUMENT, EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RootPageNames } from '../../app/root-pages';
import { parseAddress } from '../../app/deep-links';
import { Category } from '../../models/category';
import { CategoryService } from '../../providers/category.service';
import { recordsIn } from '../../providers/text-answer';
import { preloadPicture, sentNow } from '../start-answers';
import { AdCustom, bannerPictures } from './home-floors';
import { HomeService } from './home.service';

/** The home page's first two answers, asked for before the page exists. */
export interface HomeFirstAnswers {
  readonly categories: Observable<Category[]>;
  readonly ads: Observable<AdCustom[]>;
}

/**
 * Whether an app started on this address shows the home page first. Under a page opened
 * by its address the home page's answers would compete with that page's: they wait.
 */
export function startsOnHomePage(hash: string): boolean {
  const target = parseAddress(hash);
  return !target?.page && (target?.tabIndex ?? 0) === RootPageNames.tabs.indexOf('HomePage');
}

/**
 * The home page's banners and categories, asked for as the app starts when it opens on
 * the home page: the requests the page's first entry makes, sent while the tab and home
 * pages are still being built. That first entry takes the answers; every later load, a
 * pull included, asks anew.
 */
@Injectable({ providedIn: 'root' })
export class HomeStart {
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private first?: HomeFirstAnswers;

  begin(): void {
    const services = Injector.create({ providers: [CategoryService, HomeService], parent: this.injector });
    this.first = {
      categories: sentNow(services.get(CategoryService).categorys()),
      ads: sentNow(services.get(HomeService).adcustoms(), (ads) => this.preloadFirstBanner(ads)),
    };
  }

  /**
   * The first banner's picture, asked for as its answer comes rather than once the page
   * has drawn the banner: the same picture request, the page's own picture takes it.
   */
  private preloadFirstBanner(ads: unknown): void {
    const first = recordsIn<AdCustom>(ads)?.[0];
    if (!first || typeof first.imgUrl !== 'string' || !first.imgUrl || bannerPictures(first).length === 0) {
      return;
    }
    preloadPicture(this.document, first.imgUrl);
  }

  /** The answers asked for at start, once; nothing after that, or when none were asked for. */
  take(): HomeFirstAnswers | undefined {
    const first = this.first;
    this.first = undefined;
    return first;
  }
}
