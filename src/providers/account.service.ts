/*
 * Fetches the account from the store server, with one request per subscription; the answer may be
 * null, and errors reach the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Account } from '../models/credentials';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly http = inject(HttpClient);

  get(): Observable<Account | null> {
    return this.http.get<Account | null>(`${Api.API_URL}/account?kbn=1`);
  }
}
