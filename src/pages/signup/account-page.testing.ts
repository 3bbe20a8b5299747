import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { Navigation } from '../../app/navigation';
import { Notice } from '../../providers/notice';

/**
 * One of the sign-up and recovery pages with its server, the dictionary texts given,
 * and a notice helper and navigation that only record what they are asked to do.
 * The page is made but not yet drawn.
 */
export function setUpAccountPage<T>(component: Type<T>, texts: Record<string, string>, providers: Provider[] = []) {
  const notice = {
    toast: vi.fn(async (_message: string, _duration?: number) => undefined),
    loading: vi.fn((_message: string | undefined, _duration: number) => ({ dismiss: vi.fn() })),
  };
  const navigation = { push: vi.fn(async () => undefined), setRoot: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: Notice, useValue: notice },
      { provide: Navigation, useValue: navigation },
      ...providers,
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', texts);
  const fixture = TestBed.createComponent(component);
  return {
    fixture,
    page: fixture.componentInstance,
    notice,
    navigation,
    /** The messages of the toasts shown so far. */
    toasts: () => notice.toast.mock.calls.map((call) => call[0]),
    backend: TestBed.inject(HttpTestingController),
  };
}

/** The text of an element of the page as it is drawn now. */
export function shownText(fixture: ComponentFixture<unknown>, selector: string): string {
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector(selector)!.textContent!.trim();
}
