import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { pathSegment } from '../../providers/request-options';
import { OrderDetailsEvaluate } from './review-entries';

/** An order's lines to review, and the review of all of them in one request. */
@Injectable()
export class OrderDetailsEvaluateService {
  private readonly http = inject(HttpClient);
  private readonly linesUrl = `${Api.API_URL}/order-details-evaluatesAllByOID`;
  private readonly createUrl = `${Api.API_URL}/createODE`;

  query(orderId: number | string): Observable<unknown> {
    return this.http.get<unknown>(`${this.linesUrl}/${pathSegment(orderId)}`);
  }

  /** The answer is read as text: only its `id` is read, and a body that is not JSON must not fail the request. */
  create(entries: OrderDetailsEvaluate[]): Observable<string> {
    return this.http.post(this.createUrl, entries, { responseType: 'text' });
  }
}
