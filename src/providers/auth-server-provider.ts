/*
 * Exchanges credentials for a bearer token and manages the stored copy. Requesting does not store:
 * the caller passes a token it received to storeAuthenticationToken, under the key that
 * AuthInterceptor reads for later requests.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Credentials } from '../models/credentials';
import { Api } from './api';
import { WebStorage } from './web-storage';

interface TokenAnswer {
  id_token?: string;
}

/** Obtains, stores and drops the bearer token. */
@Injectable({ providedIn: 'root' })
export class AuthServerProvider {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(WebStorage);

  /** Yields the token of the answer, undefined when there is none; the caller decides whether to store it. */
  requestToken(credentials: Credentials): Observable<string | undefined> {
    const body = {
      username: credentials.username,
      password: credentials.password,
      rememberMe: credentials.rememberMe,
      kbn: 1,
    };
    return this.http.post<TokenAnswer | null>(`${Api.API_URL}/authenticate`, body).pipe(
      map((answer) => {
        // A null answer, a missing token and an empty one all become undefined, so the caller has
        // one case to check.
        const token = answer?.id_token;
        return typeof token === 'string' && token !== '' ? token : undefined;
      }),
    );
  }

  /**
   * Local storage outlasts the browser session, session storage does not; rememberMe chooses
   * between them.
   */
  storeAuthenticationToken(token: string, rememberMe: boolean): void {
    (rememberMe ? this.storage.local : this.storage.session).set('authenticationToken', token);
  }

  /**
   * Nothing is removed until someone subscribes. The result completes without emitting, so
   * follow-up work belongs in the complete callback, not in next.
   */
  logout(): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.storage.local.remove('authenticationToken');
      this.storage.session.remove('authenticationToken');
      subscriber.complete();
    });
  }
}
