import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { pathSegment } from '../../providers/request-options';
import { MessageHistory } from './my-message';

/** The signed-in member's messages; the token alone says whose. */
@Injectable()
export class MyMessageService {
  private readonly http = inject(HttpClient);
  private readonly resourceUrl = `${Api.API_URL}/message-histories`;

  query(): Observable<MessageHistory[] | null> {
    return this.http.get<MessageHistory[] | null>(`${this.resourceUrl}/myMessageAll`);
  }

  /** Sends the message back as it was listed; the server marks it read. */
  update(message: MessageHistory): Observable<unknown> {
    return this.http.put(`${this.resourceUrl}/updateMymessageInfo`, message);
  }

  delete(id: number): Observable<string> {
    return this.http.delete(`${this.resourceUrl}/deleteMymessageInfo/${pathSegment(id)}`, { responseType: 'text' });
  }
}
