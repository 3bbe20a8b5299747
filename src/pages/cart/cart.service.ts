import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CartGoods } from '../../models/cart-goods';
import { Api } from '../../providers/api';
import { MAX_QUANTITY } from './cart-lines';
import { ActivityRow, CartView } from './cart-view';

/** The cart page's requests: the cart view, for guests and members, and a member's changes. */
@Injectable()
export class CartService {
  private readonly http = inject(HttpClient);
  private readonly resourceUrl = `${Api.API_URL}/carts`;

  /** A guest posts the stored guest cart; a member posts an empty list and gets the server cart. */
  cartGoodsInfo(lines: readonly CartGoods[]): Observable<CartView | null> {
    return this.http.post<CartView | null>(`${this.resourceUrl}/cartGoodsInfo`, lines);
  }

  /** Sends the whole line: its quantity, selection, offer and deletion flag. */
  update(line: CartGoods): Observable<unknown> {
    return this.http.put(`${this.resourceUrl}/updCart`, line);
  }

  /** One less (direction 0) or one more, within 1 to 200, then the whole line. */
  updateNum(line: CartGoods, direction: number): Observable<unknown> {
    const quantity = Number(line.goodsQuantity);
    if (direction === 0) {
      if (quantity > 1) {
        line.goodsQuantity = quantity - 1;
      }
    } else if (quantity < MAX_QUANTITY) {
      line.goodsQuantity = quantity + 1;
    }
    return this.update(line);
  }

  /** Selects (1) or clears (0) every line of the member's cart. */
  updateSelected(selected: 0 | 1): Observable<unknown> {
    return this.http.put(`${this.resourceUrl}/selcetedOrNot`, selected);
  }

  /** Answers a number above 0 when the goods is now in the member's wishlist. */
  collectGoods(goodsId: number | string | undefined): Observable<unknown> {
    return this.http.put(`${this.resourceUrl}/collectGoods`, Number(goodsId));
  }

  /** The offers that the selection does not reach, sent just before the order form opens. */
  updateAct(activities: readonly ActivityRow[]): Observable<unknown> {
    return this.http.put(`${this.resourceUrl}/updCartAct`, activities);
  }
}
