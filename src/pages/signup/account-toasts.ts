import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Notice } from '../../providers/notice';

/**
 * The toasts of a sign-up or recovery page: the texts of its own keys, asked for by
 * `load` in the language of that moment. Until a text has arrived its key is shown, so a
 * refusal is never silent. Made where `inject` works: a field or a constructor.
 */
export class AccountToasts<K extends string> {
  private readonly translate = inject(TranslateService);
  private readonly notice = inject(Notice);
  private texts: Partial<Record<K, string>> = {};

  constructor(private readonly keys: readonly K[]) {}

  load(): void {
    this.translate.get([...this.keys]).subscribe((texts: Record<K, string>) => (this.texts = texts));
  }

  tell(key: K, duration = 3000): void {
    void this.notice.toast(this.texts[key] ?? key, duration);
  }
}
