import { HttpClient } from '@angular/common/http';
import { Observable, shareReplay } from 'rxjs';
import { Api } from '../../providers/api';

/**
 * Buy again's request for one line: the goods into the signed-in member's server
 * cart, as the product page adds it. The answer is taken as text, so that an empty
 * or non-JSON reply is not a failure.
 */
export function addCartLine(http: HttpClient, goodsId: number, num: number, userId: string | null): Observable<string> {
  return http.put(`${Api.API_URL}/carts/addCart`, [{ id: goodsId, num, userId }], { responseType: 'text' });
}

/** Sends a request at once; the result replays its answer to whoever listens later. */
export function sendNow<T>(request: Observable<T>): Observable<T> {
  const sent = request.pipe(shareReplay(1));
  sent.subscribe({ error: () => undefined });
  return sent;
}
