/*
 * Fetches the payment modes with a GET that is sent on subscription, once per subscriber; the page
 * using it must list it among its providers.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PaymentMode } from '../../models/order-main';
import { Api } from '../../providers/api';

@Injectable()
export class PaymentWayService {
  private readonly http = inject(HttpClient);

  getPaymentWayInfo(): Observable<PaymentMode[] | null> {
    return this.http.get<PaymentMode[] | null>(`${Api.API_URL}/payment-modes/getPaymentModesInfo`);
  }
}
