import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from '../../providers/api';
import { queryParams } from '../../providers/request-options';

export interface PasswordUpdate {
  status?: unknown;
}

/**
 * The password update of a recovery. The server takes the new password in the query,
 * so neither this URL nor a failure (which quotes it) may ever be logged.
 */
@Injectable()
export class NewPwdService {
  private readonly http = inject(HttpClient);

  update(info: string, password: string, type: 1 | 2, code: string): Observable<PasswordUpdate | null> {
    return this.http.get<PasswordUpdate | null>(`${Api.API_URL}/register/updatePassword`, {
      params: queryParams({ info, password, type, code }),
    });
  }
}
