import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { MemberCart } from '../../providers/member-cart';
import { ListRequest, createRequestOption } from '../../providers/request-options';
import { AdCustom, GoodsFloor } from './home-floors';

/** The home page's banners, goods floors and add to cart. */
@Injectable()
export class HomeService {
  private readonly http = inject(HttpClient);
  private readonly memberCart = inject(MemberCart);

  adcustoms(): Observable<AdCustom[]> {
    return this.http.get<AdCustom[]>(`${Api.API_URL}/adCustom`);
  }

  /** One page of floor rows: {page, size, sort}. */
  goodsfloors(request: ListRequest): Observable<GoodsFloor[]> {
    return this.http.get<GoodsFloor[]>(`${Api.API_URL}/goodsFloor`, { params: createRequestOption(request) });
  }

  /** `userId` is the text of the session key "memberInfoId". */
  cart(goodsId: number | string, userId: string): Observable<unknown> {
    return this.memberCart.addOne(goodsId, userId);
  }
}
