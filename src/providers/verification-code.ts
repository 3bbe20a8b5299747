import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { Api } from './api';
import { queryParams } from './request-options';

/** What an SMS code is for, as `kbn` tells the server: 1 a registration, 2 a new mobile number, 3 a password recovery. */
export type CodePurpose = 1 | 2 | 3;

const codeUrl = () => `${Api.API_URL}/register/getCode`;
const codeParams = (purpose: CodePurpose, dialledNumber: string) => queryParams({ kbn: purpose, phoNum: dialledNumber });

/** Has the server text a verification code to the dialled number; the caller reads its JSON answer. */
export function requestSmsCode<T>(http: HttpClient, purpose: CodePurpose, dialledNumber: string): Observable<T> {
  return http.get<T>(codeUrl(), { params: codeParams(purpose, dialledNumber) });
}

/**
 * The same request for a caller to whom any successful reply means the code went out:
 * read as text, so a body that is not JSON is no failure.
 */
export function sendSmsCode(http: HttpClient, purpose: CodePurpose, dialledNumber: string): Observable<string> {
  return http.get(codeUrl(), { params: codeParams(purpose, dialledNumber), responseType: 'text' });
}
