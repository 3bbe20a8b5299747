import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { queryParams } from '../../providers/request-options';
import { WebStorage } from '../../providers/web-storage';
import { addCartLine } from '../order-main/cart-line';
import { OrderDetailRow } from './order-detail';

/** One order's rows, buy again's cart additions, and the order's return and exchange requests. */
@Injectable()
export class OrderDetailService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(WebStorage);
  private readonly findUrl = `${Api.API_URL}/queryOrderDetail`;
  private readonly returnUrl = `${Api.API_URL}/returnGoods`;
  private readonly changeUrl = `${Api.API_URL}/changeGoods`;

  find(orderId: number | string): Observable<OrderDetailRow[] | null> {
    return this.http.get<OrderDetailRow[] | null>(this.findUrl, { params: queryParams({ id: orderId }) });
  }

  /** One line into the signed-in member's cart; the answer is not read. */
  addCart(goodsId: number | string, quantity: number): Observable<string> {
    return addCartLine(this.http, Number(goodsId), quantity, this.storage.session.get('memberInfoId'));
  }

  /** A return of the whole order; the answer is read as text, its `status` tells the verdict. */
  retrunGoods(orderId: number | string, returnContent: string, memberId: number): Observable<string> {
    return this.http.get(this.returnUrl, { params: queryParams({ id: orderId, returnContent, memberId }), responseType: 'text' });
  }

  /** An exchange of the goods named by `select` ("11-13-12"). */
  changeGoods(orderId: number | string, changeContent: string, select: string, memberId: number): Observable<string> {
    return this.http.get(this.changeUrl, {
      params: queryParams({ id: orderId, changeContent, select, memberId }),
      responseType: 'text',
    });
  }
}
