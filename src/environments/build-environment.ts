import { GlobalConstant } from '../app/core/constants/globals';
import { PageRouteUrl } from '../app/core/constants/route-paths';
import { Environment, PushProjectSettings } from './environment.model';
import { oidcRedirectUri } from './oidc-redirect';
import { VERSION } from './version';

/** The settings that differ per deployment. */
export interface DeploymentSettings {
  pageUrl: string;
  apiUrl: string;
  saboteurUrl: string;
  forgotPassword: string;
  PodManagerURL: string;
  websiteUrl: string;
  supportUrl: string;
  /** The maker's site origins whose pages may be framed; the web site's origin when absent. */
  makerSiteOrigins?: readonly string[];
  /** Plain-http origins on this machine whose pages may be framed (the stand-in build only). */
  loopbackFrameOrigins?: readonly string[];
  /** Only the stand-in build shows the end-to-end test pages. */
  enableTestPages?: boolean;
  errorReportingDsn: string;
  errorReportingEnv: string;
  pushProject: PushProjectSettings;
  /** Origin of the single sign-on return when the app runs outside the maker's domain. */
  oidcFallbackOrigin: string;
}

/** The origin the app runs on; empty outside a browser. */
export function currentOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

export function buildEnvironment(settings: DeploymentSettings): Environment {
  return {
    production: true,
    apiProduct: 'pwa',
    pageUrl: settings.pageUrl,
    apiUrl: settings.apiUrl,
    saboteurUrl: settings.saboteurUrl,
    appVersion: VERSION.appVersion,
    appBuild: `(${VERSION.appBuild}-p)`,
    forgotPassword: settings.forgotPassword,
    PodManagerURL: settings.PodManagerURL,
    allowAlphaVersion: true,
    websiteUrl: settings.websiteUrl,
    supportUrl: settings.supportUrl,
    makerSiteOrigins: Object.freeze([
      ...(settings.makerSiteOrigins ?? (settings.websiteUrl ? [settings.websiteUrl] : [])),
    ]),
    loopbackFrameOrigins: Object.freeze([...(settings.loopbackFrameOrigins ?? [])]),
    enableTestPages: settings.enableTestPages === true,
    errorReporting: Object.freeze({
      DSN: settings.errorReportingDsn,
      env: settings.errorReportingEnv,
      release: `${VERSION.appVersion}(${VERSION.appBuild})`,
      ignoreErrors: ignoredErrorPatterns(settings.apiUrl),
    }),
    pushProject: Object.freeze({ ...settings.pushProject }),
    oidc: Object.freeze({
      redirectUri: oidcRedirectUri(
        currentOrigin(),
        GlobalConstant.APP_DOMAIN_NAME,
        settings.oidcFallbackOrigin,
        PageRouteUrl.AUTH_PAGES.OKTA_CALLBACK,
      ),
      scopes: 'openid email',
    }),
  };
}

/** Messages the error reporting leaves out. */
export function ignoredErrorPatterns(apiUrl: string): readonly RegExp[] {
  return Object.freeze([
    // The web view's type error when an alert's wrapper is styled after the alert has gone.
    /(?:undefined|null) is not an object \(evaluating '.*alert-wrapper.*\.style'\)/,
    // A refused token refresh: the error handling signs the member out.
    new RegExp(`Http failure response for ${escapeRegExp(apiUrl + 'auth/tokens')}: 403\\b`),
    // The push client in a browser without messaging support.
    /\(messaging\/unsupported-browser\)/,
  ]);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export const EMPTY_PUSH_PROJECT: PushProjectSettings = /* @__PURE__ */ Object.freeze({
  apiKey: '',
  authDomain: '',
  databaseURL: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
  measurementId: '',
});
