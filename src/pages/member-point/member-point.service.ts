import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { PointsAnswer } from './member-point';

/** The signed-in member's points: the token names the member, the body is only ever 1. */
@Injectable()
export class MemberPointService {
  private readonly http = inject(HttpClient);
  private readonly resourceUrl = `${Api.API_URL}/memberPoint`;

  selectAll(id: number): Observable<PointsAnswer | null> {
    return this.http.put<PointsAnswer | null>(`${this.resourceUrl}/getMyPoint`, id);
  }
}
