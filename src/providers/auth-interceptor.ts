import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Api } from './api';
import { WebStorage } from './web-storage';

/**
 * The bearer token goes only to the store server and to the app's own origin
 * (the dictionaries); any other destination gets the request unchanged.
 */
export function carriesToken(url: string, apiUrl: string, appBase: string): boolean {
  try {
    const target = new URL(url, appBase).origin;
    return target === new URL(apiUrl, appBase).origin || target === new URL(appBase).origin;
  } catch {
    return false;
  }
}

@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly storage = inject(WebStorage);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.storage.local.get('authenticationToken') || this.storage.session.get('authenticationToken');
    if (!token || !carriesToken(request.url, Api.API_URL, document.baseURI)) {
      return next.handle(request);
    }
    return next.handle(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
  }
}
