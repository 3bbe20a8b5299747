import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Goods } from '../../models/goods';
import { Api } from '../../providers/api';
import { MemberCart } from '../../providers/member-cart';
import { pathSegment } from '../../providers/request-options';
import { WebStorage } from '../../providers/web-storage';
import { GoodsDetailService } from '../gooddetail/goods-detail.service';
import { Favorite } from './wishlist';

/** The wishlist tab's requests; the hearts are the product page's own wishlist requests. */
@Injectable()
export class FavoriteService {
  private readonly http = inject(HttpClient);
  private readonly goodsDetail = inject(GoodsDetailService);
  private readonly memberCart = inject(MemberCart);
  private readonly storage = inject(WebStorage);

  /** The member's wishlist, as the full response. */
  queryAll(memberId: number): Observable<HttpResponse<Favorite[]>> {
    return this.http.get<Favorite[]>(`${Api.API_URL}/favorites/getAll/${pathSegment(memberId)}`, { observe: 'response' });
  }

  /** Removes the entry as listed; the answer 0 means it changed meanwhile and stays. */
  updateDelFlag(entry: Favorite): Observable<unknown> {
    return this.http.post(`${Api.API_URL}/favorites/updateDelFlag`, entry);
  }

  selectRecommendGoods(): Observable<Goods[]> {
    return this.http.get<Goods[]>(`${Api.API_URL}/selectRecommendGoods`);
  }

  addCollect(goodsId: number | string): Observable<unknown> {
    return this.goodsDetail.addCollect(goodsId);
  }

  noCollect(goodsId: number, memberId: number): Observable<unknown> {
    return this.goodsDetail.noCollect(goodsId, memberId);
  }

  /** One unit into the cart of the member whose id the session holds, sent as that text. */
  addCart(goodsId: number | string): Observable<unknown> {
    return this.memberCart.addOne(goodsId, this.storage.session.get('id') ?? '');
  }
}
