import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { queryParams } from '../../providers/request-options';

/** The answer to an account check: "success" when an account has the number or address. */
export interface AccountCheck {
  status?: unknown;
}

/** The account check and the recovery codes, by SMS or by e-mail. */
@Injectable({ providedIn: 'root' })
export class ForgetPwdService {
  private readonly http = inject(HttpClient);

  getCode(dialledNumber: string): Observable<unknown> {
    return this.http.get(`${Api.API_URL}/register/getCode`, { params: queryParams({ kbn: 3, phoNum: dialledNumber }) });
  }

  getEmailCode(email: string): Observable<unknown> {
    return this.http.get(`${Api.API_URL}/register/emailCode`, { params: queryParams({ email }) });
  }

  /** `type` 1 when `info` is a mobile number, 2 when an e-mail address. */
  check(info: string, type: 1 | 2): Observable<AccountCheck | null> {
    return this.http.get<AccountCheck | null>(`${Api.API_URL}/register/phoneOrEmailCheck`, {
      params: queryParams({ info, type }),
    });
  }
}
