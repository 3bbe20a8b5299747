import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { queryParams } from '../../providers/request-options';
import { sendSmsCode } from '../../providers/verification-code';

/** The answer to an account check: "success" when an account has the number or address. */
export interface AccountCheck {
  status?: unknown;
}

/** The account check and the recovery codes, by SMS or by e-mail. */
@Injectable()
export class ForgetPwdService {
  private readonly http = inject(HttpClient);

  /** Any successful reply means the code went out; its body is not read. */
  getCode(dialledNumber: string): Observable<string> {
    return sendSmsCode(this.http, 3, dialledNumber);
  }

  /** Any successful reply means the code went out; its body is not read. */
  getEmailCode(email: string): Observable<string> {
    return this.http.get(`${Api.API_URL}/register/emailCode`, { params: queryParams({ email }), responseType: 'text' });
  }

  /** `type` 1 when `info` is a mobile number, 2 when an e-mail address. */
  check(info: string, type: 1 | 2): Observable<AccountCheck | null> {
    return this.http.get<AccountCheck | null>(`${Api.API_URL}/register/phoneOrEmailCheck`, {
      params: queryParams({ info, type }),
    });
  }
}
