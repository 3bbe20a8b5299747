import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Category } from '../../models/category';
import { Goods } from '../../models/goods';
import { Api } from '../../providers/api';
import { MemberCart } from '../../providers/member-cart';
import { createRequestOption, queryParams } from '../../providers/request-options';
import { recordsIn } from '../../providers/text-answer';
import { SearchFilter, searchData, sortParameter } from './search-query';

export interface Brand {
  id: number;
  brandName: string;
}

/** The rows of a list answer that can be shown; a stray value or an answer that is no list gives none. */
function onlyRecords<T extends object>(answer: unknown): T[] {
  return recordsIn<T>(answer) ?? [];
}

/** One page of a search: page number from 0 and its size. */
export interface SearchPaging {
  page: number;
  size: number;
}

/** Goods search, the category and brand lists of a search's scope, and the member's add to cart. */
@Injectable()
export class SearchResultService {
  private readonly http = inject(HttpClient);
  private readonly memberCart = inject(MemberCart);

  /** One page of the goods that match, in `sort` order ("comment_count desc"). */
  query(filter: SearchFilter, sort: string, paging: SearchPaging): Observable<Goods[]> {
    const params = createRequestOption({
      data: searchData(filter, sort),
      page: paging.page,
      size: paging.size,
      sort: [sortParameter(sort)],
    });
    return this.http.get<unknown>(`${Api.API_URL}/getData`, { params }).pipe(map(onlyRecords<Goods>));
  }

  queryCate(filter: SearchFilter): Observable<Category[]> {
    return this.scopeList<Category>('getCate', filter);
  }

  queryBrand(filter: SearchFilter): Observable<Brand[]> {
    return this.scopeList<Brand>('getBrand', filter);
  }

  /** `memberId` is the text of the session key "memberInfoId". */
  addCart(goodsId: number | string, memberId: string): Observable<unknown> {
    return this.memberCart.addOne(goodsId, memberId);
  }

  private scopeList<T extends object>(path: string, filter: SearchFilter): Observable<T[]> {
    return this.http
      .put<unknown>(`${Api.API_URL}/${path}`, { observe: 'response' }, { params: queryParams({ data: searchData(filter) }) })
      .pipe(map(onlyRecords<T>));
  }
}
