import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { Api } from './api';
import { queryParams } from './request-options';

/** What an SMS code is for, as `kbn` tells the server: 1 a registration, 2 a new mobile number, 3 a password recovery. */
export type CodePurpose = 1 | 2 | 3;

/** Has the server text a verification code to the dialled number. */
export function requestSmsCode<T>(http: HttpClient, purpose: CodePurpose, dialledNumber: string): Observable<T> {
  return http.get<T>(`${Api.API_URL}/register/getCode`, { params: queryParams({ kbn: purpose, phoNum: dialledNumber }) });
}
