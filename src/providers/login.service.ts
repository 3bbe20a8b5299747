import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { CartGoods } from '../models/cart-goods';
import { Credentials } from '../models/credentials';
import { MemberInfo } from '../models/member-info';
import { CREDENTIAL_STORE } from '../platform/credential-store';
import { Api } from './api';
import { AuthServerProvider } from './auth-server-provider';
import { Principal } from './principal';
import { pathSegment } from './request-options';
import { StorageKey, WebStorage } from './web-storage';

/** The member session keys that every sign-in writes, per store. */
export const LOCAL_MEMBER_KEYS: readonly StorageKey[] = ['email', 'id', 'memberInfoId', 'memberInfoRank', 'mobilePhone', 'name'];
export const SESSION_MEMBER_KEYS: readonly StorageKey[] = [
  'mobilePhone',
  'email',
  'id',
  'memberInfoId',
  'memberInfoRank',
  'memberActiveDegree',
];

/** A quiet sign-in that a newer sign-in or sign-out overtook; it left the session alone. */
export class SignInOvertaken extends Error {
  constructor() {
    super('A newer sign-in or sign-out overtook this one');
  }
}

/** The user-centre record; the side menu reads its portrait. */
export interface UserCenterInfo {
  userPortrait?: string | null;
  alias?: string | null;
  userName?: string | null;
  rankPoIntegersText?: string | null;
  activeDegree?: number | null;
  memberRankId?: number | null;
}

/** Signing in and out, the member record, the member's cart count and the guest-cart merge. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpClient);
  private readonly authServerProvider = inject(AuthServerProvider);
  private readonly principal = inject(Principal);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(WebStorage);
  private readonly credentialStore = inject(CREDENTIAL_STORE);

  /** Counts the sign-ins and sign-outs started, so that a quiet sign-in can tell it was overtaken. */
  private sessionChanges = 0;

  /** A test that turns true once a sign-in or a sign-out starts after this call. */
  newerThanNow(): () => boolean {
    const mark = this.sessionChanges;
    return () => this.sessionChanges !== mark;
  }

  /**
   * Obtains and stores the token, loads the identity and applies its language.
   * A failed token request signs out whatever session was there, then rejects.
   *
   * A quiet sign-in (one given `overtaken`) gives way to the sign-ins and sign-outs
   * started after it: once overtaken it stores no token, applies no language, signs
   * nobody out and rejects with `SignInOvertaken`.
   */
  async login(credentials: Credentials, overtaken?: () => boolean): Promise<string | undefined> {
    if (!overtaken) {
      this.sessionChanges++;
    }
    const yieldIfOvertaken = () => {
      if (overtaken?.()) {
        throw new SignInOvertaken();
      }
    };
    let token: string | undefined;
    try {
      token = await firstValueFrom(this.authServerProvider.requestToken(credentials));
    } catch (error) {
      yieldIfOvertaken();
      this.logout();
      throw error;
    }
    yieldIfOvertaken();
    if (token !== undefined) {
      this.authServerProvider.storeAuthenticationToken(token, credentials.rememberMe);
    }
    const account = await this.principal.identity(true);
    if (overtaken?.()) {
      // the cached identity may be this sign-in's: let the next reader ask again
      this.principal.authenticate(null);
      throw new SignInOvertaken();
    }
    if (account && typeof account.langKey === 'string' && account.langKey) {
      this.translate.use(account.langKey);
    }
    return token;
  }

  getMemberInfo(credentials: Credentials): Observable<MemberInfo> {
    return this.http.post<MemberInfo>(`${Api.API_URL}/member-infos/getMemberInfo`, {
      username: credentials.username,
      password: credentials.password,
      rememberMe: credentials.rememberMe,
    });
  }

  getCartNumber(memberId: string | number): Observable<number> {
    return this.http.get<number>(`${Api.API_URL}/member-infos/getCartNumber/${pathSegment(memberId)}`);
  }

  getUserInfo(memberId: string | number): Observable<UserCenterInfo> {
    return this.http.get<UserCenterInfo>(`${Api.API_URL}/member-infos/memberInfo/${pathSegment(memberId)}`);
  }

  /** Posts the guest cart for merging; without lines the request carries no body. */
  addAllCart(lines?: CartGoods[] | null): Observable<unknown> {
    return this.http.post(`${Api.API_URL}/carts/addAllCart`, lines ?? null);
  }

  /** Clears the member session at once; sends nothing to the server. */
  logout(): void {
    this.sessionChanges++;
    for (const key of LOCAL_MEMBER_KEYS) {
      this.storage.local.remove(key);
    }
    for (const key of SESSION_MEMBER_KEYS) {
      this.storage.session.remove(key);
    }
    void this.credentialStore.clear().catch(() => undefined);
    this.authServerProvider.logout().subscribe();
    this.principal.authenticate(null);
  }
}
