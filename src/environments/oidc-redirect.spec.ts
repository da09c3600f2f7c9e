/*
 * Checks that the single sign-on return address stays on the app's own origin only when its parsed
 * host belongs to the domain, and otherwise moves to the fallback. The first table runs whole
 * origins through the redirect builder; the last one calls the host comparison directly for
 * trailing dots, letter case and an empty domain.
 */
import { isDomainOrSubdomain, oidcRedirectUri } from './oidc-redirect';

const DOMAIN = 'velmora.example';
const FALLBACK = 'https://app.velmora.example';
const CALLBACK = '/auth/oidc/callback';

describe('oidcRedirectUri', () => {
  it.each([
    ['the domain itself', 'https://velmora.example', 'https://velmora.example'],
    ['a sub-domain', 'https://beta.app.velmora.example', 'https://beta.app.velmora.example'],
    ['a port on the domain', 'https://velmora.example:8443', 'https://velmora.example:8443'],
    ['upper-case host', 'https://APP.Velmora.Example', 'https://APP.Velmora.Example'],
    ['a look-alike prefix', 'https://evil-velmora.example', FALLBACK],
    ['a look-alike without dot', 'https://myvelmora.example', FALLBACK],
    ['the domain as a sub-domain elsewhere', 'https://velmora.example.evil.test', FALLBACK],
    ['the domain in user info', 'https://velmora.example@evil.test', FALLBACK],
    ['the domain in the path', 'https://evil.test/velmora.example', FALLBACK],
    ['another origin', 'http://127.0.0.1:4300', FALLBACK],
    ['a phone web view origin', 'capacitor://localhost', FALLBACK],
    ['an opaque origin', 'null', FALLBACK],
    ['no origin', '', FALLBACK],
  ])('uses the right origin for %s', (_case, origin, expectedOrigin) => {
    expect(oidcRedirectUri(origin, DOMAIN, FALLBACK, CALLBACK)).toBe(expectedOrigin + CALLBACK);
  });

  it('drops a trailing slash of the chosen origin', () => {
    expect(oidcRedirectUri('http://127.0.0.1', DOMAIN, 'https://velmora.example/', CALLBACK)).toBe(
      'https://velmora.example/auth/oidc/callback',
    );
  });
});

describe('isDomainOrSubdomain', () => {
  it.each([
    ['https://velmora.example.', DOMAIN, true],
    ['https://a.velmora.example', 'Velmora.Example.', true],
    ['https://example', DOMAIN, false],
    ['https://anything.test', '', false],
    ['https://host.', '', false],
  ])('%s against %j is %s', (origin, domain, expected) => {
    expect(isDomainOrSubdomain(origin, domain)).toBe(expected);
  });
});
