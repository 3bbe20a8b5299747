import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MemberInfo } from '../models/member-info';
import { Api } from './api';
import { pathSegment, queryParams } from './request-options';
import { requestSmsCode } from './verification-code';

/**
 * The member records on the store server: one member, the whole-record saves, the
 * password and mobile-number changes, the member list, and the SMS code that guards a
 * new mobile number. It keeps no state; each page that uses it provides its own.
 */
@Injectable()
export class MemberInfoService {
  private readonly http = inject(HttpClient);
  private readonly resourceUrl = `${Api.API_URL}/member-infos`;

  findUser(id: number | string): Observable<MemberInfo> {
    return this.http.get<MemberInfo>(`${this.resourceUrl}/findUser/${pathSegment(id)}`);
  }

  update(record: MemberInfo): Observable<MemberInfo> {
    return this.http.put<MemberInfo>(`${this.resourceUrl}/save`, record);
  }

  /** The general save: the saved record, or 0 or nothing when the server refused it. */
  updateBirthday(record: MemberInfo): Observable<unknown> {
    return this.http.put(`${this.resourceUrl}/update-birth`, record);
  }

  /** `alias` carries the old password, `password` the new one; answers 3 wrong old password, 0 refused, 1 changed. */
  updatepassword(record: MemberInfo): Observable<unknown> {
    return this.http.put(`${this.resourceUrl}/update-passwords`, record);
  }

  /** Answers 0 changed, 2 wrong verification code, anything else a refusal. */
  updatemobile(record: MemberInfo, code: string): Observable<unknown> {
    return this.http.put(`${this.resourceUrl}/update-memberinfo-mobile`, record, { params: queryParams({ code }) });
  }

  /** Asks for the SMS code of a mobile-number change, sent to the dialled number. */
  getCode(phoNum: string): Observable<{ status?: string } | null> {
    return requestSmsCode<{ status?: string } | null>(this.http, 2, phoNum);
  }

  query(): Observable<MemberInfo[]> {
    return this.http.get<MemberInfo[]>(this.resourceUrl);
  }

  create(record: MemberInfo): Observable<MemberInfo> {
    return this.http.post<MemberInfo>(this.resourceUrl, record);
  }

  /** Any success status means deleted; the body is not read. */
  delete(id: number | string): Observable<string> {
    return this.http.delete(`${this.resourceUrl}/${pathSegment(id)}`, { responseType: 'text' });
  }
}
