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

  /**
   * Obtains and stores the token, loads the identity and applies its language.
   * A failed token request signs out whatever session was there, then rejects.
   */
  async login(credentials: Credentials): Promise<string | undefined> {
    let token: string | undefined;
    try {
      token = await firstValueFrom(this.authServerProvider.login(credentials));
    } catch (error) {
      this.logout();
      throw error;
    }
    const account = await this.principal.identity(true);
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
