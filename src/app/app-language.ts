import { DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Shell } from '../platform/shell';
import { textDirection } from './text-direction';

/**
 * The texts' language, English, set up as the app starts, before the first screen is
 * built. Screen readers, fonts and hyphenation follow the language of the texts, and
 * Arabic or Hebrew lay every screen out right to left.
 */
export function provideAppLanguage(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const translate = inject(TranslateService);
    const page = inject(DOCUMENT).documentElement;
    translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(({ lang }) => {
      page.lang = lang;
      page.dir = textDirection(lang);
    });
    translate.setFallbackLang('en');
    translate.use('en');
    translate.get('BACK_BUTTON_TEXT').subscribe((text: string) => Shell.setBackButtonText(text));
  });
}
