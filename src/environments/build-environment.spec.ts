/*
 * Checks which error messages the ignore patterns catch and which values buildEnvironment derives
 * from its options. A message is tried against the whole list of patterns, so a case shows that it
 * is ignored, not by which pattern. Version numbers are read from the version record, so the
 * expectations hold when it changes.
 */
import { buildEnvironment, EMPTY_PUSH_PROJECT, ignoredErrorPatterns } from './build-environment';
import { VERSION } from './version';

const API = 'https://api.velmora.example/v2.4/';

describe('ignoredErrorPatterns', () => {
  const patterns = ignoredErrorPatterns(API);
  const ignored = (message: string) => patterns.some((p) => p.test(message));

  // Near misses mark the edges of the patterns. At auth/tokens a 403 is ignored, with or without
  // its status text, but a 401 is not, and 4030 shows that the status must match as a whole
  // number. The host with an x where the API address has a dot would be ignored if that dot were
  // left unescaped in the pattern.
  it.each([
    [
      'undefined is not an object (evaluating \'document.getElementsByClassName("alert-wrapper")[0].style\')',
      true,
    ],
    ["null is not an object (evaluating 'document.querySelector('.alert-wrapper').style')", true],
    [
      'undefined is not an object (evaluating \'document.getElementsByClassName("x")[0].style\')',
      false,
    ],
    [`Http failure response for ${API}auth/tokens: 403 Forbidden`, true],
    [`Http failure response for ${API}auth/tokens: 403 `, true],
    [`Http failure response for ${API}auth/tokens: 401 Unauthorized`, false],
    [`Http failure response for ${API}users/me: 403 Forbidden`, false],
    [
      'Http failure response for https://apixvelmora.example/v2.4/auth/tokens: 403 Forbidden',
      false,
    ],
    [`Http failure response for ${API}auth/tokens: 4030 Unknown`, false],
    ['Messaging: This browser is not supported. (messaging/unsupported-browser).', true],
    ['Messaging: permission blocked (messaging/permission-blocked).', false],
    ['TypeError: Cannot read properties of undefined', false],
  ])('%s -> ignored %s', (message, expected) => {
    expect(ignored(message)).toBe(expected);
  });
});

describe('buildEnvironment', () => {
  // Built once for the whole block, as the cases only read from it.
  const env = buildEnvironment({
    pageUrl: 'https://app.velmora.example',
    apiUrl: API,
    saboteurUrl: '',
    forgotPassword: '',
    PodManagerURL: '',
    websiteUrl: '',
    supportUrl: '',
    errorReportingDsn: '',
    errorReportingEnv: 'prod',
    pushProject: EMPTY_PUSH_PROJECT,
    oidcFallbackOrigin: 'https://app.velmora.example',
  });

  it('formats the build and the release from the one version record', () => {
    expect(env.appVersion).toBe(VERSION.appVersion);
    // The build number on display carries a "-p" suffix in parentheses, while the release name for
    // error reports joins version and build without it.
    expect(env.appBuild).toBe(`(${VERSION.appBuild}-p)`);
    expect(env.errorReporting.release).toBe(`${VERSION.appVersion}(${VERSION.appBuild})`);
  });

  it('returns the production origin to single sign-on when run elsewhere', () => {
    // The unit tests run on a local origin, outside the maker's domain.
    expect(env.oidc.redirectUri).toBe('https://app.velmora.example/auth/oidc/callback');
  });
});
