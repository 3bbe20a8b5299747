import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Account } from '../models/credentials';
import { AccountService } from './account.service';

/** The cached account identity: undefined not asked yet, null asked and none. */
@Injectable({ providedIn: 'root' })
export class Principal {
  readonly account = inject(AccountService);
  private cached: Account | null | undefined;

  /** Never rejects: a failed or empty answer resolves with null and is asked again next time. */
  async identity(force = false): Promise<Account | null> {
    if (force) {
      this.cached = undefined;
    }
    if (this.cached) {
      return this.cached;
    }
    try {
      const answer = await firstValueFrom(this.account.get());
      this.cached = answer && typeof answer === 'object' && Object.keys(answer).length > 0 ? answer : null;
    } catch {
      this.cached = null;
    }
    return this.cached;
  }

  authenticate(identity: Account | null): void {
    this.cached = identity;
  }
}
