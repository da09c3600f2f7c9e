/** The build and server settings record; only `apiProduct` is written after load. */
export interface Environment {
  readonly production: boolean;
  /** The client version tag sent as "x-app-version"; replaced once at start-up. */
  apiProduct: string;
  /** Origin of the web app; base of shared assessment-result links. */
  readonly pageUrl: string;
  /** Base of every API call, ending in the version path "/v2.4/". */
  readonly apiUrl: string;
  readonly saboteurUrl: string;
  readonly appVersion: string;
  readonly appBuild: string;
  readonly forgotPassword: string;
  readonly PodManagerURL: string;
  readonly allowAlphaVersion: boolean;
  /** Origin of the maker's web site, which serves the terms and privacy documents. */
  readonly websiteUrl: string;
  /** Start page of the support site. */
  readonly supportUrl: string;
  /** Origins of the maker's own site: the terms page shows their https pages in a frame. */
  readonly makerSiteOrigins: readonly string[];
  /** Plain-http loopback origins that may be framed: the stand-in's own, never in production. */
  readonly loopbackFrameOrigins: readonly string[];
  /** Registers the pages that show single components for the end-to-end tests; never in production. */
  readonly enableTestPages: boolean;
  readonly errorReporting: Readonly<{
    DSN: string;
    env: string;
    release: string;
    ignoreErrors: readonly (string | RegExp)[];
  }>;
  readonly pushProject: Readonly<PushProjectSettings>;
  readonly oidc: Readonly<{ redirectUri: string; scopes: string }>;
}

export interface PushProjectSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}
