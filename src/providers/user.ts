import { Injectable, inject } from '@angular/core';
import { Observable, share } from 'rxjs';
import { Api } from './api';

/** The body of the account-creation request. */
export interface Registration {
  login: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  langKey: 'en';
  kbn: 1;
  code?: string;
}

/** Account creation. */
@Injectable({ providedIn: 'root' })
export class User {
  private readonly api = inject(Api);

  /** Subscribers that join before the reply share one request. */
  signup(registration: Registration): Observable<string> {
    return this.api.post('register', registration, { responseType: 'text' }).pipe(share());
  }
}
