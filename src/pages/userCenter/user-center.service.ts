import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LoginService, UserCenterInfo } from '../../providers/login.service';

/** The account tab's header record; each account tab provides its own. */
@Injectable()
export class UserCenterService {
  private readonly loginService = inject(LoginService);

  getUserInfo(memberId: string): Observable<UserCenterInfo> {
    return this.loginService.getUserInfo(memberId);
  }
}
