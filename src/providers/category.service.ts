import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Category } from '../models/category';
import { Api } from './api';
import { pathSegment } from './request-options';

/** The catalogue's category tree. Each screen that lists categories provides its own instance. */
@Injectable()
export class CategoryService {
  private readonly http = inject(HttpClient);

  /** Every category of both levels, in the server's order. */
  categorys(): Observable<Category[]> {
    return this.http.get<Category[]>(`${Api.API_URL}/category`);
  }

  /** The top-level categories. */
  queryAll(): Observable<Category[]> {
    return this.http.get<Category[]>(`${Api.API_URL}/categoryFistAll`);
  }

  /** The second-level categories of one top-level category. */
  findGoods(id: number | string): Observable<Category[]> {
    return this.http.get<Category[]>(`${Api.API_URL}/categorySecondAll/${pathSegment(id)}`);
  }
}
