/*
 * Keeps the current session in one BehaviorSubject, filled from local storage when the service is
 * created; the getters and `currentUser$` read that same value. Login, setPassword and createUser
 * only hand back the server's answer: no session changes until a caller passes one to
 * startSession. Single sign-on saves the tenant first and leaves the page from the storage
 * callback. At sign-out the stored keys go first, then null is published, then the memory caches
 * are emptied.
 */
import { Injectable, inject } from '@angular/core';
import { HttpContext } from '@angular/common/http';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../constants/api-paths';
import { StorageKeys } from '../constants/storage-keys';
import { AuthType } from '../enums/platform.enums';
import { apiPath, segment } from '../http/api-path';
import { HttpService } from '../http/http.service';
import { WindowLocationService } from '../http/window-location.service';
import { SignOutCleanupService } from '../sign-out/sign-out-cleanup.service';
import { AuthSession, OktaTenantCredentials } from './auth-session';
import { getAuthTypeFromToken } from './auth-type';
import { readStoredSession, sessionToken, writeStoredSession } from './stored-session';
import { StorageService } from './storage.service';

/**
 * Turns 16 random bytes into 32 hex digits. The padding keeps the length fixed: byte 10 gives
 * "0a", not "a". Array.from makes a plain array, since mapping the typed array itself would turn
 * the texts back into numbers.
 */
function newState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Holds the session and carries the account calls of the sign-in pages. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly location = inject(WindowLocationService);
  private readonly signOutCleanup = inject(SignOutCleanupService);

  // An unreadable stored session counts as signed out.
  private readonly currentUserSubject = new BehaviorSubject<AuthSession | null>(
    readStoredSession(),
  );
  readonly currentUser$: Observable<AuthSession | null> = this.currentUserSubject.asObservable();

  /** Unset until the first `refreshUserToken`. */
  authType: AuthType | null | undefined;

  get currentUserValue(): AuthSession | null {
    return this.currentUserSubject.value;
  }

  get isUserLoggedIn(): boolean {
    // Judged by the token, not by the record: a stored session without a usable token is a
    // non-null currentUserValue, yet counts as not logged in.
    return sessionToken(this.currentUserSubject.value) !== null;
  }

  /**
   * The one way a new session comes in (sign-in pages, guest link, token refresh): stored under
   * "clientData" and published before it returns, so the very next request carries it. Rejects,
   * publishing nothing, when it cannot be stored.
   */
  startSession(session: AuthSession): Promise<void> {
    // Storage comes first: when writing throws, for example because the quota is used up, the
    // previous session stays published and authType is unchanged.
    try {
      writeStoredSession(session);
    } catch (error) {
      return Promise.reject(error);
    }
    this.refreshUserToken(session);
    return Promise.resolve();
  }

  /**
   * Changes memory only. Callers deal with local storage beforehand: startSession writes the
   * session, clearDataOnSignOut removes the keys.
   */
  refreshUserToken(session: AuthSession | null): void {
    this.currentUserSubject.next(session);
    this.authType = getAuthTypeFromToken(sessionToken(session));
  }

  removeUserSession(): void {
    this.currentUserSubject.next(null);
    // Removes the session record alone; the member's other keys and caches are the business of
    // clearDataOnSignOut. The catch keeps a refused removal from becoming an unhandled rejection.
    void this.storage.removeItem(StorageKeys.clientData).catch(() => undefined);
  }

  login(body: Record<string, unknown>, context?: HttpContext): Observable<AuthSession> {
    return this.http.postTyped<AuthSession>(apiPath(ApiEndpoints.login), body, false, context);
  }

  loginWithSSO(tenant: OktaTenantCredentials | null | undefined, loginHint = ''): void {
    if (!tenant) return;
    const state = newState();
    // The state must be in local storage before the browser leaves, because this page's memory is
    // lost with it. A failed save arrives here as null and the user stays on the page.
    this.setOktaTenantCredentialsInLocalDB({ ...tenant, state }, (stored) => {
      if (!stored) return;
      // An empty scope falls back to the configured one too, not just a missing one.
      const scope = tenant.scope || environment.oidc.scopes;
      // Values are percent-encoded, so a scope "openid email" travels as "openid%20email"; the
      // state is hex digits and needs none. The tenant's auth_url goes in as it is and must not
      // carry a query of its own, since "?" is added here.
      const address =
        `${tenant.auth_url}?client_id=${encodeURIComponent(tenant.client_id)}` +
        `&response_type=code&state=${state}` +
        `&scope=${encodeURIComponent(scope)}` +
        `&redirect_uri=${encodeURIComponent(environment.oidc.redirectUri)}` +
        `&login_hint=${encodeURIComponent(loginHint)}`;
      this.location.assign(address);
    });
  }

  sendResetCodes(body: { login: string }): Observable<unknown> {
    return this.http.post(apiPath(ApiEndpoints.passwordResetCodes), body);
  }

  setPassword(body: Record<string, unknown>): Observable<AuthSession> {
    return this.http.postTyped<AuthSession>(apiPath(ApiEndpoints.setPassword), body);
  }

  createUser(body: Record<string, unknown>): Observable<AuthSession> {
    return this.http.postTyped<AuthSession>(apiPath(ApiEndpoints.users), body);
  }

  getExternalUrlData<T = unknown>(address: string): Observable<T> {
    return this.http.getDataFromExternalLink<T>(address);
  }

  acceptTermsAndConditionsObservable(): Observable<unknown> {
    return this.http.post(apiPath(ApiEndpoints.usersProfile), {
      accepted_terms_and_conditions: true,
    });
  }

  acceptTermsAndConditions(success?: () => void, failure?: () => void): void {
    this.acceptTermsAndConditionsObservable().subscribe({
      next: () => success?.(),
      error: () => failure?.(),
    });
  }

  getOktaTenantCredentialsFromLocalDB(
    callback: (tenant: OktaTenantCredentials | null) => void,
    failure?: (error: unknown) => void,
  ): void {
    // Null stands for nothing stored, for a JSON value that is not an object, and for a failed
    // read. On failure `failure` runs first, then `callback` with null, so a caller may rely on
    // the callback alone.
    this.storage
      .getItem(StorageKeys.oktaTenantCredentials)
      .then((text) => {
        const tenant: unknown = text ? JSON.parse(text) : null;
        return typeof tenant === 'object' ? (tenant as OktaTenantCredentials | null) : null;
      })
      .then(callback, (error: unknown) => {
        failure?.(error);
        callback(null);
      });
  }

  setOktaTenantCredentialsInLocalDB(
    tenant: OktaTenantCredentials,
    success: (tenant: OktaTenantCredentials | null) => void,
    failure?: (error: unknown) => void,
  ): void {
    let text: string;
    try {
      text = JSON.stringify(tenant);
    } catch (error) {
      failure?.(error);
      success(null);
      return;
    }
    // The handlers share one `then`, so an error thrown inside `success` does not reach the second
    // handler and call `success` again with null.
    this.storage.setItem(StorageKeys.oktaTenantCredentials, text).then(
      () => success(tenant),
      (error: unknown) => {
        failure?.(error);
        success(null);
      },
    );
  }

  checkAssessmentResultSecret<T = unknown>(secret: string): Observable<T> {
    return this.http.get<T>(apiPath(ApiEndpoints.checkAssessmentResult, segment(secret)));
  }

  verifyPasswordReset<T = unknown>(code: string): Observable<T> {
    return this.http.get<T>(apiPath(ApiEndpoints.verifyPasswordReset, segment(code)));
  }

  /**
   * Removes the member's keys, tells every session subscriber the session is gone, then empties
   * the players, favourites, community and module caches and the held profile, all at once.
   */
  clearDataOnSignOut(): void {
    this.signOutCleanup.clearStoredMemberData();
    // Passing null through refreshUserToken also works out authType afresh, which
    // removeUserSession does not do.
    this.refreshUserToken(null);
    // Players, favourites, community, modules and the held profile, in that order.
    this.signOutCleanup.clearMemberCaches();
  }

  removeToken(token: string): Observable<unknown> {
    return this.http.post(apiPath(ApiEndpoints.deleteToken), { token });
  }
}
