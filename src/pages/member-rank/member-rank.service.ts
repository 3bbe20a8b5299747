import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MemberRank } from '../../models/member-rank';
import { Api } from '../../providers/api';
import { pathSegment } from '../../providers/request-options';

/** The membership levels on the server, for their upkeep screens; each screen provides its own. */
@Injectable()
export class MemberRankService {
  private readonly http = inject(HttpClient);
  private readonly resourceUrl = `${Api.API_URL}/member-ranks`;

  create(record: MemberRank): Observable<MemberRank> {
    return this.http.post<MemberRank>(this.resourceUrl, record);
  }

  /** The id travels in the record; the server decides about a record without one. */
  update(record: MemberRank): Observable<MemberRank> {
    return this.http.put<MemberRank>(this.resourceUrl, record);
  }

  find(id: number | string): Observable<MemberRank> {
    return this.http.get<MemberRank>(`${this.resourceUrl}/${pathSegment(id)}`);
  }

  /** Every level; the server pages and sorts nothing, so the filter is not sent. */
  query(_filter?: unknown): Observable<MemberRank[]> {
    return this.http.get<MemberRank[]>(this.resourceUrl);
  }

  /** Read as text, so a deletion answered with an empty body still counts as done. */
  delete(id: number | string): Observable<string> {
    return this.http.delete(`${this.resourceUrl}/${pathSegment(id)}`, { responseType: 'text' });
  }
}
