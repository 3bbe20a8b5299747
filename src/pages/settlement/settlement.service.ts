/*
 * Builds the order form's three POST requests under one base URL and types each answer as possibly
 * null, so a caller has to handle an empty body. Each method returns a cold observable: nothing is
 * sent until the caller subscribes, and a failed request arrives as that subscription's error.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MemberAddress } from '../../models/member-address';
import { Api } from '../../providers/api';
import { Settlement, SettlementGoodsAnswer, SubmitAnswer } from './settlement';

/** The order form's requests; the member id goes as a bare JSON number. */
@Injectable()
export class SettlementProvider {
  private readonly http = inject(HttpClient);
  private readonly resourceUrl = `${Api.API_URL}/settlement`;

  /** The member's default address, or null. */
  address(memberId: number): Observable<MemberAddress | null> {
    return this.http.post<MemberAddress | null>(`${this.resourceUrl}/address`, memberId);
  }

  selectAllGoods(memberId: number): Observable<SettlementGoodsAnswer | null> {
    return this.http.post<SettlementGoodsAnswer | null>(`${this.resourceUrl}/goods`, memberId);
  }

  /**
   * Resubscribing, for instance through a retry operator, posts the same order again.
   */
  settlementSubmit(settlement: Settlement): Observable<SubmitAnswer | null> {
    return this.http.post<SubmitAnswer | null>(`${this.resourceUrl}/submit`, settlement);
  }
}
