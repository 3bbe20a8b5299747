import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { OrderMain, OrderTab } from '../../models/order-main';
import { Api } from '../../providers/api';
import { pathSegment, queryParams } from '../../providers/request-options';
import { WebStorage } from '../../providers/web-storage';
import { addCartLine, sendNow } from './cart-line';
import { cartLines } from './order-card';

/** The path word of each tab's list, spelt as the server spells it. */
const LIST_WORDS: Readonly<Record<OrderTab, string>> = {
  a1: 'all',
  a2: 'payment',
  a3: 'harvest',
  a4: 'eveluated',
  a5: 'copmleted',
};

/** The member's orders page by page for each tab, and what the order list does to an order. */
@Injectable()
export class OrderMainService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(WebStorage);
  private readonly listUrl = `${Api.API_URL}/ordermain`;
  private readonly deleteUrl = `${Api.API_URL}/ordermaindelete`;
  private readonly harvestUrl = `${Api.API_URL}/harvest`;

  private list(tab: OrderTab, memberId: string, page: number): Observable<OrderMain[] | null> {
    return this.http.get<OrderMain[] | null>(`${this.listUrl}/${LIST_WORDS[tab]}`, {
      params: queryParams({ id: memberId, num: page }),
    });
  }

  allOrder(memberId: string, page: number): Observable<OrderMain[] | null> {
    return this.list('a1', memberId, page);
  }

  paymentOrder(memberId: string, page: number): Observable<OrderMain[] | null> {
    return this.list('a2', memberId, page);
  }

  harvestOrder(memberId: string, page: number): Observable<OrderMain[] | null> {
    return this.list('a3', memberId, page);
  }

  eveluatedOrder(memberId: string, page: number): Observable<OrderMain[] | null> {
    return this.list('a4', memberId, page);
  }

  copmletedOrder(memberId: string, page: number): Observable<OrderMain[] | null> {
    return this.list('a5', memberId, page);
  }

  /** Any success status means the order is gone; the answer's text is not read. */
  delete(orderId: number): Observable<string> {
    return this.http.delete(`${this.deleteUrl}/${pathSegment(String(orderId))}`, { responseType: 'text' });
  }

  /** Posts the order back whole, as the list received it; the answer's text says whether it was confirmed. */
  harvest(order: OrderMain): Observable<string> {
    return this.http.post(this.harvestUrl, order, { responseType: 'text' });
  }

  /**
   * Sends one cart addition per line at once, without waiting for one another, so that
   * every line reaches the cart; the result is the last line's answer.
   */
  cart(order: OrderMain): Observable<string> {
    const userId = this.storage.session.get('memberInfoId');
    const sent = cartLines(order).map((line) => sendNow(addCartLine(this.http, line.goodsId, line.quantity, userId)));
    return sent.at(-1) ?? EMPTY;
  }
}
