import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from './api';

/** One unit of a goods into a member's server cart, as the list screens add it. */
@Injectable({ providedIn: 'root' })
export class MemberCart {
  private readonly http = inject(HttpClient);

  /** `userId` travels as the caller gives it, the text of a session key; the server answers 1 when the line was added. */
  addOne(goodsId: number | string, userId: string): Observable<unknown> {
    return this.http.put(`${Api.API_URL}/carts/addCart`, [{ id: goodsId, num: 1, userId }]);
  }
}
