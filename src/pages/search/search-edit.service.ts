import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';

/** A keyword the store suggests on the search entry page. */
export interface CommonKeyword {
  keyContent: string;
}

@Injectable()
export class SearchEditService {
  private readonly http = inject(HttpClient);

  /** The store's common keywords, in the order to show them. */
  query(): Observable<CommonKeyword[]> {
    return this.http.put<CommonKeyword[]>(`${Api.API_URL}/getCommondKey`, '');
  }
}
