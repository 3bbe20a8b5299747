import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { queryParams } from '../../providers/request-options';
import { PaymentAnswer, PaymentBean } from './payment';

/** The payment page's requests: the gateway hand-off and the stock settlement. */
@Injectable()
export class PayMentService {
  private readonly http = inject(HttpClient);

  pay(path: string, bean: PaymentBean): Observable<PaymentAnswer | null> {
    return this.http.post<PaymentAnswer | null>(`${Api.API_URL}/${path}`, bean);
  }

  /** Not 0 once the order is confirmed. */
  stock(orderId: unknown): Observable<unknown> {
    return this.http.get<unknown>(`${Api.API_URL}/AmendTheStock`, { params: queryParams({ id: String(orderId) }) });
  }
}
