import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** The store server's REST base and the small generic client the account creation uses. */
@Injectable({ providedIn: 'root' })
export class Api {
  /**
   * Base URL of the store's REST interface, without a trailing slash. Set once at
   * start from the deployment's settings, before any service is made.
   */
  static API_URL = '';

  private readonly http = inject(HttpClient);

  post(path: string, body: unknown, options: { responseType: 'text' }): Observable<string>;
  post<T>(path: string, body: unknown): Observable<T>;
  post(path: string, body: unknown, options?: { responseType: 'text' }): Observable<unknown> {
    return options
      ? this.http.post(`${Api.API_URL}/${path}`, body, options)
      : this.http.post(`${Api.API_URL}/${path}`, body);
  }
}
