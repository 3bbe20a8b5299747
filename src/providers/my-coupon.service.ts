import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { MemberCoupon } from '../models/member-coupon';
import { Api } from './api';
import { createRequestOption } from './request-options';

/** One page of a coupon list. */
export interface CouponPageRequest {
  page: number;
  size: number;
  sort: string[];
}

export type CouponState = 1 | 2 | 3;

const LIST_PATHS: Record<CouponState, string> = { 1: 'getMyCoupon', 2: 'getMyCoupon2', 3: 'getMyCoupon3' };
const COUNT_PATHS: Record<CouponState, string> = { 1: 'getMyCouponNum', 2: 'getMyCouponNum2', 3: 'getMyCouponNum3' };

/**
 * What a deletion answered: true, a non-zero number, a non-empty text, an object or an
 * array mean deleted; false, 0, the empty text, null and an empty body do not.
 */
export function wasDeleted(body: string | null): boolean {
  if (body === null || body === '') {
    return false;
  }
  try {
    return Boolean(JSON.parse(body));
  } catch {
    // a bare text that is not JSON is still a non-empty answer
    return true;
  }
}

/** The member's coupons by state (1 unused, 2 used, 3 expired); each coupon page makes its own. */
@Injectable()
export class MyCouponService {
  private readonly http = inject(HttpClient);

  query1(memberId: string, request: CouponPageRequest): Observable<MemberCoupon[] | null> {
    return this.query(1, memberId, request);
  }

  query2(memberId: string, request: CouponPageRequest): Observable<MemberCoupon[] | null> {
    return this.query(2, memberId, request);
  }

  query3(memberId: string, request: CouponPageRequest): Observable<MemberCoupon[] | null> {
    return this.query(3, memberId, request);
  }

  queryNum1(memberId: string): Observable<unknown> {
    return this.queryNum(1, memberId);
  }

  queryNum2(memberId: string): Observable<unknown> {
    return this.queryNum(2, memberId);
  }

  queryNum3(memberId: string): Observable<unknown> {
    return this.queryNum(3, memberId);
  }

  /** One page of a state's coupons. */
  private query(state: CouponState, memberId: string, request: CouponPageRequest): Observable<MemberCoupon[] | null> {
    return this.http.get<MemberCoupon[] | null>(`${Api.API_URL}/${LIST_PATHS[state]}`, {
      params: createRequestOption({ id: memberId, ...request }),
    });
  }

  /** Every coupon of a state, for its count; the body names the state as text. */
  private queryNum(state: CouponState, memberId: string): Observable<unknown> {
    return this.http.put(`${Api.API_URL}/${COUNT_PATHS[state]}`, String(state), {
      params: createRequestOption({ id: memberId }),
    });
  }

  /** Asks the server to bring coupon states up to date; the empty "id=" names nobody. */
  updateState(): Observable<string> {
    return this.http.put(`${Api.API_URL}/updateState?id=`, '', { responseType: 'text' });
  }

  /** Deletes an expired holding; the answer says whether it went (see `wasDeleted`). */
  update(holdingId: number): Observable<boolean> {
    return this.http
      .put(`${Api.API_URL}/delete`, '', { params: createRequestOption({ id: holdingId }), responseType: 'text' })
      .pipe(map(wasDeleted));
  }
}
