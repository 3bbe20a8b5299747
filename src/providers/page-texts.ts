import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Notice } from './notice';

/**
 * A page's own dictionary texts, asked for by `load` in the language of that moment,
 * and its toasts of them. Until a text has arrived a toast shows its key, so a refusal
 * is never silent. Made where `inject` works: a field or a constructor.
 */
export class PageTexts<K extends string> {
  private readonly translate = inject(TranslateService);
  private readonly notice = inject(Notice);
  private texts: Partial<Record<K, string>> = {};

  constructor(private readonly keys: readonly K[]) {}

  load(): void {
    this.translate.get([...this.keys]).subscribe((texts: Record<K, string>) => (this.texts = texts));
  }

  /** The text, once it has arrived. */
  text(key: K): string | undefined {
    return this.texts[key];
  }

  toast(key: K, duration = 3000): void {
    void this.notice.toast(this.texts[key] ?? key, duration);
  }
}
