import { DEPLOYMENT_WEBSITE_ORIGIN } from '../app/core/constants/deployment-settings';
import { AppOrigins } from '../app/core/constants/globals';
import { buildEnvironment, EMPTY_PUSH_PROJECT } from './build-environment';

// Production build. Addresses, the error-reporting DSN and the push project's keys are settings
// of the deployment: fill them in at release time, never commit real ones.
export const environment = buildEnvironment({
  pageUrl: AppOrigins.PROD,
  apiUrl: '',
  saboteurUrl: '',
  forgotPassword: '',
  PodManagerURL: '',
  websiteUrl: '',
  supportUrl: '',
  makerSiteOrigins: [DEPLOYMENT_WEBSITE_ORIGIN],
  errorReportingDsn: '',
  errorReportingEnv: 'prod',
  pushProject: EMPTY_PUSH_PROJECT,
  oidcFallbackOrigin: AppOrigins.PROD,
});
