import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MemberCoupon } from '../../models/member-coupon';
import { Api } from '../../providers/api';

/** The coupons the member may use at checkout; the member id goes as a bare JSON number. */
@Injectable()
export class MemberCouponService {
  private readonly http = inject(HttpClient);

  selectAll(memberId: number): Observable<MemberCoupon[] | null> {
    return this.http.post<MemberCoupon[] | null>(`${Api.API_URL}/getMemberCoupon`, memberId);
  }
}
