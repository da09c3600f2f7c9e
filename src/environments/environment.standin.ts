import { DEPLOYMENT_WEBSITE_ORIGIN } from '../app/core/constants/deployment-settings';
import { buildEnvironment, currentOrigin, EMPTY_PUSH_PROJECT } from './build-environment';

// Build against the stand-in server, which serves the app and the API from one origin.
const origin = currentOrigin();

export const environment = buildEnvironment({
  pageUrl: origin,
  apiUrl: `${origin}/v2.4/`,
  // An https address on the reserved domain, of another origin than the app's; the end-to-end
  // tests serve it (with the stand-in's page from /__assessment__/), so the origin check is real.
  saboteurUrl: 'https://assessment.velmora.example/',
  // The stand-in identity provider's own forgot-password page, framed by the change-password modal.
  forgotPassword: `${origin}/__idp__/forgot-password`,
  // The stand-in's own small pod manager page, framed like the assessment page.
  PodManagerURL: `${origin}/__pod-manager__/`,
  websiteUrl: origin,
  // Its support page, on the stand-in's own origin (framed over the loopback, as below).
  supportUrl: `${origin}/__support__/`,
  // The documents come from the stand-in; links in them to the maker's https site may be framed.
  makerSiteOrigins: [DEPLOYMENT_WEBSITE_ORIGIN],
  // Its own pages (the assessment stand-in) are framed over plain http on the loopback.
  loopbackFrameOrigins: [origin],
  enableTestPages: true,
  errorReportingDsn: '',
  errorReportingEnv: 'standin',
  pushProject: EMPTY_PUSH_PROJECT,
  oidcFallbackOrigin: origin,
});
