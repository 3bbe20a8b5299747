import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ApplicationConfig, Type, provideZonelessChangeDetection } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { HomePage } from '../pages/home/home.page';
import { TabsPage } from '../pages/tabs/tabs.page';
import { AuthInterceptor } from '../providers/auth-interceptor';
import { provideAppLanguage } from './app-language';
import { provideAppManifest } from './app-manifest';
import { provideAppStart } from './app-start';
import { provideIonic } from './ionic';
import { BUNDLED_PAGES, PageName } from './page-registry';

/**
 * The tab page and the home tab are the first screen at every start: they come in main.js,
 * and are handed to the navigation rather than fetched through their loaders.
 */
export const bundledPages: Partial<Record<PageName, Type<unknown>>> = { TabsPage, HomePage };

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ hardwareBackButton: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: BUNDLED_PAGES, useValue: bundledPages },
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    provideAppStart(),
    provideAppLanguage(),
    provideAppManifest(),
  ],
};
