/*
 * Catches failed API requests before the caller sees them and decides by status, session and
 * request context what the whole app must do. The first 401 starts a token refresh, and later ones
 * wait on refreshTokenSubject for the new session or on refreshFailure for its failure. The
 * refresh passes through this interceptor too, marked in its context so that it cannot wait for
 * itself. Replays go straight to the next handler, so their failures reach the caller without
 * further app-wide handling.
 */
import {
  HttpContext,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  filter,
  finalize,
  merge,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { GlobalConstant } from '../constants/globals';
import { HttpHeaderNames } from '../constants/header-names';
import { HttpContextTokens, HttpErrorConstants } from '../constants/http-constants';
import { PageRouteUrl } from '../constants/route-paths';
import { DevicePlatform } from '../device/device-platform';
import { DialogService } from '../dialogs/dialog.service';
import { AuthSession } from '../session/auth-session';
import { AuthService } from '../session/auth.service';
import { SignOutCleanupService } from '../sign-out/sign-out-cleanup.service';
import { isApiAddress } from './api-address';
import { callerError, errorBody, errorCode } from './caller-error';
import { HttpService } from './http.service';
import { IS_TOKEN_REFRESH } from './http-context';
import { withReadBound } from './read-bound';
import { brokenAnswer, isUnreadableAnswer } from './record-reader';
import { WindowLocationService } from './window-location.service';

const { DISABLE_OFFLINE_ALERT } = HttpContextTokens.HTTP_CONTEXT_TOKENS;
/** Answers to the refresh that mean the refresh token is no good. */
const REFUSED_REFRESH_STATUSES = [400, 401, 403];

/**
 * Handles the failures that concern the whole app: one token refresh for every 401, sign-out on
 * 403, the maintenance page on 503, the offline alert and the outdated-app alert.
 */
@Injectable()
export class ApiErrorInterceptor implements HttpInterceptor {
  private readonly authService = inject(AuthService);
  private readonly httpService = inject(HttpService);
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);
  private readonly location = inject(WindowLocationService);
  private readonly signOutCleanup = inject(SignOutCleanupService);

  private readonly device = inject(DevicePlatform);

  /**
   * These read device while the instance is built, so device must stay declared above them.
   * Outside a native app isPWA is true and both hybrid flags are false.
   */
  readonly isPWA = !this.device.isNativeApp();
  readonly isIOSHybrid = !this.isPWA && this.device.nativePlatform() === 'ios';
  readonly isAndroidHybrid = !this.isPWA && this.device.nativePlatform() === 'android';

  /**
   * Stays true until the refresh has ended and its starter is done too, so a 401 arriving during
   * the starter's replay reuses the new session instead of refreshing again.
   */
  refreshTokenInProgress = false;
  /**
   * Keeps the latest session, so a request that starts waiting late still gets it at once; null
   * means the running refresh has given none yet.
   */
  readonly refreshTokenSubject = new BehaviorSubject<AuthSession | null>(null);
  /** Tells the requests waiting for a refresh that it failed. */
  private readonly refreshFailure = new Subject<unknown>();

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isApiAddress(request.url)) return next.handle(request);
    return withReadBound(request, next.handle(request)).pipe(
      catchError((error: unknown) => this.handleError(error, request, next)),
    );
  }

  private handleError(
    error: unknown,
    request: HttpRequest<unknown>,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
    // Comes before the status checks, so an unreadable answer triggers none of the handling below.
    if (isUnreadableAnswer(error)) return throwError(() => brokenAnswer());
    const hasSession = this.authService.currentUserValue !== null;
    const isRefresh = request.context.get(IS_TOKEN_REFRESH);

    // Without !isRefresh a refused refresh would wait for itself and never end. A 401 without a
    // session, such as a wrong password, falls through to the caller.
    if (error.status === 401 && hasSession && !isRefresh) {
      return this.refreshTokenInProgress
        ? this.setNewAuthToken(next, request)
        : this.getNewAuthToken(next, request);
    }
    if (
      hasSession &&
      (error.status === 403 || (isRefresh && REFUSED_REFRESH_STATUSES.includes(error.status)))
    ) {
      // Removing the session makes hasSession false for the next failure, so two 403s in a row end
      // the session once.
      this.endSession();
      return throwError(() => error);
    }
    if (HttpErrorConstants.maintenanceHTTPStatusCodes.includes(error.status)) {
      this.httpService.setAppInMaintenance();
      return throwError(() => error);
    }
    const body = callerError(error);
    if (
      !request.context.get(DISABLE_OFFLINE_ALERT) &&
      HttpErrorConstants.offlineHTTPStatusCodes.includes(error.status)
    ) {
      // Not awaited, so the dialog does not hold back the caller's error; the catch keeps a failed
      // dialog from becoming an unhandled rejection.
      void this.dialogService.showOfflineErrorAlert().catch(() => undefined);
    } else if (errorCode(errorBody(error)) === HttpErrorConstants.appIsOutdatedErrorCode) {
      this.showOutdatedAppAlert();
    }
    return throwError(() => body);
  }

  /**
   * Starts the one refresh and replays the request after it. The refresh runs on its own, so
   * the requests waiting for it always hear how it ended, even when this caller stops listening.
   */
  getNewAuthToken(
    next: HttpHandler,
    request: HttpRequest<unknown>,
  ): Observable<HttpEvent<unknown>> {
    this.refreshTokenInProgress = true;
    // Drops the session of an earlier refresh; left in place, it would let waiting requests be
    // replayed at once with the outdated token.
    this.refreshTokenSubject.next(null);
    // The refresh is subscribed below before outcome is, so its result is kept for replay in case
    // it arrives first.
    const outcome = new ReplaySubject<AuthSession>(1);
    let refreshSettled = false;
    let callerDone = false;
    // Whichever ends last clears the flag: settle when the caller is already done, finalize
    // otherwise.
    const settle = () => {
      refreshSettled = true;
      if (callerDone) this.refreshTokenInProgress = false;
    };
    this.refreshAccessToken()
      .pipe(take(1))
      .subscribe({
        next: (session) => outcome.next(session),
        error: (refreshError: unknown) => {
          settle();
          this.refreshFailure.next(refreshError);
          outcome.error(refreshError);
        },
        complete: () => {
          settle();
          // A refresh may complete without a value. The subject is then still null from the reset
          // above, and without an error here the waiting requests would never end.
          if (this.refreshTokenSubject.value === null) {
            const noSession = new Error('The token refresh gave no session.');
            this.refreshFailure.next(noSession);
            outcome.error(noSession);
          } else {
            outcome.complete();
          }
        },
      });
    return outcome.pipe(
      take(1),
      switchMap(() =>
        this.replay(next, request).pipe(
          catchError((error: unknown) => throwError(() => callerError(error))),
        ),
      ),
      finalize(() => {
        callerDone = true;
        if (refreshSettled) this.refreshTokenInProgress = false;
      }),
    );
  }

  /** Waits for the running refresh, then replays the request with the new token. */
  setNewAuthToken(
    next: HttpHandler,
    request: HttpRequest<unknown>,
  ): Observable<HttpEvent<unknown>> {
    const refreshed = this.refreshTokenSubject.pipe(filter((session) => session !== null));
    const failed = this.refreshFailure.pipe(switchMap((error) => throwError(() => error)));
    // The first signal decides. The null set at the start of a refresh is filtered out, and
    // refreshFailure keeps nothing, so an old failure cannot reach a new waiter.
    return merge(refreshed, failed).pipe(
      take(1),
      switchMap(() =>
        this.replay(next, request).pipe(
          catchError((error: unknown) => throwError(() => callerError(error))),
        ),
      ),
    );
  }

  refreshAccessToken(): Observable<AuthSession> {
    return this.refreshAccessTokenHandler({
      refresh_token: this.authService.currentUserValue?.refresh_token,
    });
  }

  refreshAccessTokenHandler(body: Record<string, unknown>): Observable<AuthSession> {
    const context = new HttpContext().set(IS_TOKEN_REFRESH, true);
    return this.authService.login(body, context).pipe(
      tap((session) => {
        // A session that cannot be stored still serves this page life, as before.
        this.authService
          .startSession(session)
          .catch(() => this.authService.refreshUserToken(session));
        // Wakes the waiting requests without waiting for storage: a replay takes its token from
        // this subject, not from the stored session.
        this.refreshTokenSubject.next(session);
      }),
    );
  }

  /** The request again with the new token, under the same bound as the first try. */
  private replay(next: HttpHandler, request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const replayed = this.addAuthenticationTokenToHeader(request);
    return withReadBound(replayed, next.handle(replayed));
  }

  addAuthenticationTokenToHeader(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const token = this.refreshTokenSubject.value?.token ?? '';
    return request.clone({ setHeaders: { [HttpHeaderNames.ACCESS_TOKEN]: token } });
  }

  private endSession(): void {
    this.authService.removeUserSession();
    // The next member on this device must find nothing of this one (keys and caches, no calls).
    this.signOutCleanup.clearLocalData();
    void this.router.navigateByUrl(PageRouteUrl.AUTH_PAGES.WELCOME_SIGNIN);
    this.location.reload();
  }

  private showOutdatedAppAlert(): void {
    const { header, message, buttonText } = HttpErrorConstants.appIsOutdatedAlert;
    void this.dialogService
      .basicWithHandler(header, message, [buttonText], () => this.updateApp(), false)
      .catch(() => undefined);
  }

  private updateApp(): void {
    const links = GlobalConstant.appStoreLinks;
    const storeLink = this.isIOSHybrid ? links.ios : this.isAndroidHybrid ? links.android : '';
    // Also covers a native platform that is neither ios nor android, for which storeLink is empty.
    if (this.isPWA || !storeLink) {
      this.location.reload();
      return;
    }
    void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url: storeLink }));
  }
}
