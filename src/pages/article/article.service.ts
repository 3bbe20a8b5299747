import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { pathSegment } from '../../providers/request-options';

/** A text the store keeps, such as the return policy: a plain title and an HTML body. */
export interface Article {
  title: string;
  content: string;
}

@Injectable()
export class ArticleService {
  private readonly http = inject(HttpClient);

  find(id: number | string): Observable<Article> {
    return this.http.get<Article>(`${Api.API_URL}/articles/${pathSegment(id)}`);
  }
}
