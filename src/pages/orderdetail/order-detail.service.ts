import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { queryParams } from '../../providers/request-options';
import { WebStorage } from '../../providers/web-storage';
import { addCartLine } from '../order-main/cart-line';
import { OrderDetailRow } from './order-detail';

/** One order's rows and buy again's cart additions, for the order detail. */
@Injectable()
export class OrderDetailService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(WebStorage);
  private readonly findUrl = `${Api.API_URL}/queryOrderDetail`;

  find(orderId: number | string): Observable<OrderDetailRow[] | null> {
    return this.http.get<OrderDetailRow[] | null>(this.findUrl, { params: queryParams({ id: orderId }) });
  }

  /** One line into the signed-in member's cart; the answer is not read. */
  addCart(goodsId: number | string, quantity: number): Observable<string> {
    return addCartLine(this.http, Number(goodsId), quantity, this.storage.session.get('memberInfoId'));
  }
}
