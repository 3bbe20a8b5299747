import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GoodsDetailDto, ReviewRow } from '../../models/goods';
import { Api } from '../../providers/api';
import { queryParams } from '../../providers/request-options';

type Id = number | string;

/**
 * Product details, view counts, review pages, the wishlist heart and the member's cart,
 * for the product page and the variant chooser; each provides its own instance.
 */
@Injectable()
export class GoodsDetailService {
  private readonly http = inject(HttpClient);
  private readonly findUrl = `${Api.API_URL}/queryGood`;
  private readonly noCollectUrl = `${Api.API_URL}/noCollect`;
  private readonly addGoodClickUrl = `${Api.API_URL}/addGoodClick`;
  private readonly queryGoodPageUrl = `${Api.API_URL}/queryPage`;
  private readonly addCollectUrl = `${Api.API_URL}/carts/collectGoods`;
  private readonly addCartUrl = `${Api.API_URL}/carts/addCart`;

  /** A guest asks with member id 0. */
  find(goodsId: Id, memberId: Id): Observable<GoodsDetailDto> {
    return this.http.get<GoodsDetailDto>(this.findUrl, { params: queryParams({ id: goodsId, memberId }) });
  }

  /** Answers true when the goods left the member's wishlist. */
  noCollect(goodsId: Id, memberId: Id): Observable<unknown> {
    return this.http.get(this.noCollectUrl, { params: queryParams({ id: goodsId, memberId }) });
  }

  /**
   * What opening the product page asks for: its view count, sent now and not waited for,
   * then its record, asked for on subscribing.
   */
  opened(goodsId: Id, memberId: Id): Observable<GoodsDetailDto> {
    this.addGoodClick(goodsId).subscribe({ error: () => undefined });
    return this.find(goodsId, memberId);
  }

  addGoodClick(goodsId: Id): Observable<unknown> {
    return this.http.get(this.addGoodClickUrl, { params: queryParams({ id: goodsId }) });
  }

  /** The review rows after the `held` ones of a list (type 1 good, 2 average, 3 bad). */
  queryGoodPage(goodsId: Id, type: 1 | 2 | 3, held: number): Observable<ReviewRow[]> {
    return this.http.get<ReviewRow[]>(this.queryGoodPageUrl, { params: queryParams({ id: goodsId, type, num: held }) });
  }

  /** Answers 1 when the goods joined the wishlist of the member the token names. */
  addCollect(goodsId: Id): Observable<unknown> {
    return this.http.put(this.addCollectUrl, Number(goodsId));
  }

  /** Answers 1 when the line was added to the member's server cart. */
  addCart(goodsId: Id, quantity: number, memberId: Id): Observable<unknown> {
    return this.http.put(this.addCartUrl, [{ id: Number(goodsId), num: quantity, userId: Number(memberId) }]);
  }
}
