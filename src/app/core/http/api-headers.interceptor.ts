import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { isApiAddress } from './api-address';
import { HttpHeaderNames } from '../constants/header-names';
import { AuthService } from '../session/auth.service';
import { sessionToken } from '../session/stored-session';

function carriesRefreshToken(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    !!(body as { refresh_token?: unknown }).refresh_token
  );
}

/** Adds the session token, the client version tag and the client time to API requests. */
@Injectable()
export class ApiHeadersInterceptor implements HttpInterceptor {
  // Looked up at the first request: the session service itself sends through this chain.
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isApiAddress(request.url)) return next.handle(request);

    // Read at every request: a session started a moment ago is used at once.
    const token = sessionToken(this.injector.get(AuthService).currentUserValue);
    const withToken =
      token !== null &&
      (request.method === 'GET' ||
        (request.method === 'POST' && request.body != null && !carriesRefreshToken(request.body)));

    const common = {
      [HttpHeaderNames.APP_VERSION]: environment.apiProduct,
      [HttpHeaderNames.DEBUG_DATE]: new Date().toISOString(),
    };
    const setHeaders: Record<string, string> = withToken
      ? {
          Accept: 'application/json',
          [HttpHeaderNames.CONTENT_TYPE]: 'application/json',
          [HttpHeaderNames.ACCESS_TOKEN]: token,
          ...common,
        }
      : common;
    return next.handle(request.clone({ setHeaders }));
  }
}
