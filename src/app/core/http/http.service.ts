import { HttpClient, HttpContext, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HttpHeaderNames } from '../constants/header-names';
import { HttpContextTokens } from '../constants/http-constants';
import { readStoredSession, sessionToken } from '../session/stored-session';

const { DISABLE_OFFLINE_ALERT } = HttpContextTokens.HTTP_CONTEXT_TOKENS;

/**
 * The one client of the REST API. Paths come from `apiPath`; the base is put in front here.
 * Every method returns a cold request: nothing is sent before a subscription, each one sends.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly maintenance = new BehaviorSubject<boolean>(false);

  /** Turns true on the first 503 and stays so for the page's life. */
  readonly isAppInMaintenance$: Observable<boolean> = this.maintenance.asObservable();

  get isAppInMaintenance(): boolean {
    return this.maintenance.value;
  }

  /** Only the error interceptor calls this. */
  setAppInMaintenance(): void {
    if (!this.maintenance.value) this.maintenance.next(true);
  }

  get<T = unknown>(path: string): Observable<T> {
    return this.http.get<T>(this.url(path));
  }

  getTyped<T>(path: string): Observable<T> {
    return this.http.get<T>(this.url(path));
  }

  getWithHeader<T = unknown>(path: string): Observable<HttpResponse<T>> {
    return this.http.get<T>(this.url(path), { observe: 'response' });
  }

  /** The third argument is kept for the callers' sake and not read. */
  post<T = unknown>(
    path: string,
    body: unknown = {},
    _unused?: unknown,
    disableOfflineAlert = false,
  ): Observable<T> {
    return this.http.post<T>(this.url(path), body ?? {}, {
      context: offlineContext(disableOfflineAlert),
    });
  }

  postTyped<T>(
    path: string,
    body: unknown = {},
    disableOfflineAlert = false,
    context: HttpContext = new HttpContext(),
  ): Observable<T> {
    return this.http.post<T>(this.url(path), body ?? {}, {
      context: disableOfflineAlert ? context.set(DISABLE_OFFLINE_ALERT, true) : context,
    });
  }

  /** Carries the token stored when `delete` is called. */
  delete<T = unknown>(path: string): Observable<T> {
    const token = sessionToken(readStoredSession());
    const headers = token ? new HttpHeaders({ [HttpHeaderNames.ACCESS_TOKEN]: token }) : undefined;
    return this.http.delete<T>(this.url(path), { headers });
  }

  /** PUT of JPEG bytes to a signed upload address, as given. */
  put<T = unknown>(address: string, bytes: Blob | ArrayBuffer | Uint8Array): Observable<T> {
    return this.http.put<T>(address, bytes, {
      headers: new HttpHeaders({ [HttpHeaderNames.CONTENT_TYPE]: 'image/jpeg' }),
    });
  }

  getDataFromExternalLink<T = unknown>(address: string): Observable<T> {
    return this.http.get<T>(address);
  }

  /** Drops a leading "/" when the base ends in one, then turns each "//" into "/". */
  removeDuplicatedSlashesFromURL(path: string): string {
    const trimmed = path.startsWith('/') && environment.apiUrl.endsWith('/') ? path.slice(1) : path;
    return trimmed.replace(/\/\//g, '/');
  }

  private url(path: string): string {
    return environment.apiUrl + this.removeDuplicatedSlashesFromURL(path);
  }
}

function offlineContext(disableOfflineAlert: boolean): HttpContext {
  const context = new HttpContext();
  return disableOfflineAlert ? context.set(DISABLE_OFFLINE_ALERT, true) : context;
}
