import { HttpContextToken } from '@angular/common/http';

export const HttpErrorConstants = /* @__PURE__ */ Object.freeze({
  /** 0: no answer at all; 504: the gateway got none. */
  offlineHTTPStatusCodes: Object.freeze([0, 504]) as readonly number[],
  maintenanceHTTPStatusCodes: Object.freeze([503]) as readonly number[],
  appIsOutdatedErrorCode: 'BR025',
  appIsOutdatedAlert: Object.freeze({
    header: 'Your app is outdated',
    message: 'In order to continue using DI Dor you need to install the latest version',
    buttonText: 'Update now',
  } as const),
} as const);

export const HttpContextTokens = /* @__PURE__ */ Object.freeze({
  HTTP_CONTEXT_TOKENS: Object.freeze({
    /** Set on a request to keep its offline status from showing the offline alert. */
    DISABLE_OFFLINE_ALERT: new HttpContextToken<boolean>(() => false),
  }),
});

export const PaginationQueryParams = /* @__PURE__ */ Object.freeze({
  PAGE: 'page',
} as const);

/**
 * How long a read (every GET of the API, and the token refresh) waits for its answer before it
 * fails as an offline answer does. The reads are small JSON answers that a slow mobile link
 * brings within a few seconds, and a server waking up adds a few more; past this a member
 * would be looking at a spinner that is not going to end.
 */
export const READ_BOUND_MS = 15_000;
