import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MemberRank } from '../../models/member-rank';
import { Api } from '../../providers/api';

/** The level list of the level screen: every level, in ascending id order. */
@Injectable()
export class MineRankService {
  private readonly http = inject(HttpClient);
  private readonly resourceUrl = `${Api.API_URL}/memberRanks`;

  getMemberRank(): Observable<MemberRank[]> {
    return this.http.get<MemberRank[]>(`${this.resourceUrl}/getMemberRank`);
  }
}
