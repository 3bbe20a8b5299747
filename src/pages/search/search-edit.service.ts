import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Api } from '../../providers/api';
import { recordsIn } from '../../providers/text-answer';

/** A keyword the store suggests on the search entry page. */
export interface CommonKeyword {
  keyContent: string;
}

@Injectable()
export class SearchEditService {
  private readonly http = inject(HttpClient);

  /** The store's common keywords, in the order to show them; a stray value in the answer is left out. */
  query(): Observable<CommonKeyword[]> {
    return this.http.put<unknown>(`${Api.API_URL}/getCommondKey`, '').pipe(map((answer) => recordsIn<CommonKeyword>(answer) ?? []));
  }
}
