import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { queryParams } from '../../providers/request-options';

/** The answer to a code request; `status` "OK" when the code was sent. Nothing else of it is read. */
export interface CodeAnswer {
  status?: unknown;
}

/** The SMS code and the number check of the registration by mobile number. */
@Injectable()
export class SignupService {
  private readonly http = inject(HttpClient);

  /** Has the server text a registration code to the dialled number. */
  getCode(dialledNumber: string): Observable<CodeAnswer | null> {
    return this.http.get<CodeAnswer | null>(`${Api.API_URL}/register/getCode`, {
      params: queryParams({ kbn: 1, phoNum: dialledNumber }),
    });
  }

  /** Succeeds while no account has the local number as its login; the body is the bare number. */
  checkLogin(localNumber: string): Observable<string> {
    return this.http.post(`${Api.API_URL}/register/check`, localNumber, { responseType: 'text' });
  }
}
