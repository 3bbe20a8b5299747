import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { ListRequest, createRequestOption, pathSegment, queryParams } from '../../providers/request-options';

/** Dictionary purposes of the two after-sales lists' states. */
export const RETURN_STATES = 101;
export const EXCHANGE_STATES = 106;

/**
 * The member's return and exchange records page by page, and the dictionaries that name
 * their states. Answers are read as text, so that an empty or text reply is no failure.
 */
@Injectable()
export class ExChangeGoodsService {
  private readonly http = inject(HttpClient);
  private readonly returnsUrl = `${Api.API_URL}/owne-select-return-info`;
  private readonly exchangesUrl = `${Api.API_URL}/SwapOrderDetailsInfo`;
  private readonly dictionaryUrl = `${Api.API_URL}/dictionaries/getdictionaries`;

  query(memberId: string, request: ListRequest): Observable<string> {
    return this.http.get(`${this.returnsUrl}/${pathSegment(memberId)}`, { params: createRequestOption(request), responseType: 'text' });
  }

  selectChangeGoods(memberId: string, request: ListRequest): Observable<string> {
    return this.http.get(`${this.exchangesUrl}/${pathSegment(memberId)}`, { params: createRequestOption(request), responseType: 'text' });
  }

  returnGoodsType(): Observable<string> {
    return this.dictionary(RETURN_STATES);
  }

  exChangeGoodsType(): Observable<string> {
    return this.dictionary(EXCHANGE_STATES);
  }

  /** A server dictionary by its purpose number. */
  dictionary(purpose: number): Observable<string> {
    return this.http.get(this.dictionaryUrl, { params: queryParams({ purpose }), responseType: 'text' });
  }
}
