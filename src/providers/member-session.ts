import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Navigation } from '../app/navigation';
import { RootPageNames } from '../app/root-pages';
import { Credentials } from '../models/credentials';
import { MemberInfo } from '../models/member-info';
import { CREDENTIAL_STORE, SavedCredentials } from '../platform/credential-store';
import { AppEvents } from './app-events';
import { GuestCart } from './guest-cart';
import { LoginService, SignInOvertaken } from './login.service';
import { StorageKey, WebStorage } from './web-storage';

type KeyValues = [StorageKey, string][];

/** A field as stored text; a field without value is stored as the empty text, never as "null". */
export function storedText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The member session keys of a member record, per store, in the order they are written. */
export function memberSessionValues(record: MemberInfo): { local: KeyValues; session: KeyValues } {
  const id = storedText(record.id);
  const rank = storedText(record.memberRank?.id);
  return {
    local: [
      ['email', storedText(record.email)],
      ['mobilePhone', storedText(record.mobilePhone)],
      ['memberInfoRank', rank],
      ['memberInfoId', id],
      ['id', id],
      ['name', storedText(record.name)],
    ],
    session: [
      ['email', storedText(record.email)],
      ['mobilePhone', storedText(record.mobilePhone)],
      ['memberInfoRank', rank],
      ['memberActiveDegree', storedText(record.activeDegree)],
      ['memberInfoId', id],
      ['id', id],
    ],
  };
}

/** The tab a sign-in returns to, by the root page name stored under "tabs". */
const RETURN_TABS: ReadonlyMap<string, number> = new Map(
  ([2, 3, 4] as const).map((index) => [RootPageNames.tabs[index], index]),
);

/** Who is signed in, and the bookkeeping every sign-in does. */
@Injectable({ providedIn: 'root' })
export class MemberSession {
  private readonly storage = inject(WebStorage);
  private readonly loginService = inject(LoginService);
  private readonly credentialStore = inject(CREDENTIAL_STORE);
  private readonly guestCart = inject(GuestCart);
  private readonly events = inject(AppEvents);
  private readonly navigation = inject(Navigation);

  /** A member is signed in while the session key "id" holds a non-empty text. */
  isMember(): boolean {
    return this.storage.session.has('id');
  }

  /** The signed-in member's id as the requests send it; 0 for a guest. */
  memberId(): number {
    return Number(this.storage.session.get('id')) || 0;
  }

  /** The token, the identity and then the member record. */
  async signIn(credentials: Credentials): Promise<MemberInfo> {
    return this.signInAs(credentials);
  }

  /**
   * The automatic sign-in at start with the saved credentials: it writes what a sign-in
   * writes, quietly (no merge, no event, no navigation), unless a sign-in or sign-out
   * started meanwhile, which then keeps its token, keys and language. `overtaken` starts
   * counting earlier, when the saved credentials were still being read.
   */
  async signInAtStart(saved: Credentials, overtaken = this.loginService.newerThanNow()): Promise<void> {
    const record = await this.signInAs(saved, overtaken);
    this.restoreAtStart(record, saved.password, saved.username);
  }

  private async signInAs(credentials: Credentials, overtaken?: () => boolean): Promise<MemberInfo> {
    await this.loginService.login(credentials, overtaken);
    const record = await firstValueFrom(this.loginService.getMemberInfo(credentials));
    if (overtaken?.()) {
      throw new SignInOvertaken();
    }
    if (!record || typeof record !== 'object') {
      throw new Error('The server sent no member record');
    }
    return record;
  }

  /**
   * Saves the credentials for the next start, writes the member session keys, posts
   * the guest cart for merging and asks the tab page to recount, without waiting for
   * the merge. `keysWritten` runs as soon as the user counts as a member.
   */
  completeSignIn(record: MemberInfo, usernameToSave: string, password: string, keysWritten?: () => void): void {
    this.saveCredentials(usernameToSave, password);
    this.writeMemberKeys(record);
    keysWritten?.();
    this.mergeGuestCart();
    this.events.publishBadgeChange('1');
  }

  /** The quiet variant of the automatic sign-in at start: no merge, no event, no navigation. */
  restoreAtStart(record: MemberInfo, password: string, typedUsername: string): void {
    this.storage.local.set('imgInfo', storedText(record.userPortrait));
    this.saveCredentials(record.userName || typedUsername, password);
    this.writeMemberKeys(record);
  }

  /** After the sign-in page's sign-in: the tab named under "tabs", or the stack's root. */
  async returnToTab(): Promise<void> {
    const tab = this.storage.session.get('tabs');
    this.storage.session.remove('tabs');
    const index = tab === null ? undefined : RETURN_TABS.get(tab);
    if (index === undefined) {
      await this.navigation.popToRoot();
    } else {
      await this.navigation.selectTab(index);
    }
  }

  /** The profile editor's copies of what it saved, in both stores. */
  rewriteKeys(values: Partial<Record<'email' | 'name' | 'alias' | 'mobilePhone', unknown>>): void {
    for (const [key, value] of Object.entries(values) as [StorageKey, unknown][]) {
      this.storage.local.set(key, storedText(value));
      this.storage.session.set(key, storedText(value));
    }
  }

  /** After a password change the server accepted, so that the next start still signs in. */
  replaceSavedPassword(password: string): Promise<void> {
    return this.rewriteSavedCredentials((saved) => ({ username: saved.username, password }));
  }

  /**
   * After a mobile number change the server accepted: a member whose login name was the
   * old number signs in with the new one from now on, and so must the next start.
   */
  replaceSavedNumber(oldNumber: string, newNumber: string): Promise<void> {
    return this.rewriteSavedCredentials((saved) =>
      saved.username === oldNumber ? { username: newNumber, password: saved.password } : null,
    );
  }

  private async rewriteSavedCredentials(rewrite: (saved: SavedCredentials) => SavedCredentials | null): Promise<void> {
    const memberId = this.memberId();
    const saved = await this.credentialStore.load().catch(() => null);
    // a sign-out or another member's sign-in while the entry was read owns the store now
    const changed = saved && memberId !== 0 && this.memberId() === memberId ? rewrite(saved) : null;
    if (changed) {
      await this.credentialStore.save(changed).catch(() => undefined);
    }
  }

  private saveCredentials(username: string, password: string): void {
    void this.credentialStore.save({ username, password }).catch(() => undefined);
  }

  private writeMemberKeys(record: MemberInfo): void {
    const values = memberSessionValues(record);
    for (const [key, value] of values.local) {
      this.storage.local.set(key, value);
    }
    for (const [key, value] of values.session) {
      this.storage.session.set(key, value);
    }
  }

  private mergeGuestCart(): void {
    this.loginService.addAllCart(this.guestCart.lines()).subscribe({
      next: () => {
        if (this.storage.local.has('browseCartGoods')) {
          this.storage.local.remove('browseCartGoods');
        }
      },
      error: () => undefined,
    });
  }
}
