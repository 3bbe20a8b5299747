import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AppEvents, BADGE_CHANGE } from '../../providers/app-events';

/**
 * The test bed the order pages' tests share: requests go to the testing backend, the
 * dictionary holds the given texts, and the badge events are recorded as they come.
 */
export function orderPageTestBed(texts: Record<string, string>, providers: Provider[]): { badge: unknown[][] } {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService({ lang: 'en' }), ...providers],
  });
  TestBed.inject(TranslateService).setTranslation('en', texts);
  const badge: unknown[][] = [];
  TestBed.inject(AppEvents)
    .subscribe(BADGE_CHANGE)
    .subscribe((args) => badge.push(args));
  return { badge };
}
