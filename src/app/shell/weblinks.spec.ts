/*
 * Checks how addresses that open the app become routes, which ones are refused, and how the
 * current hash route is read.
 */
import { currentHashRoute, routeFromAddress } from './weblinks';

const ORIGIN = 'https://app.velmora.example';
const DOMAIN = 'velmora.example';

describe('routeFromAddress', () => {
  // A second hash marker ends the route, so the part from '/#/more' on is dropped.
  it.each([
    [`${ORIGIN}/#/main/modules`, '/main/modules', false],
    [`${ORIGIN}/#/main/community/post/abc/#/more`, '/main/community/post/abc', false],
    [`${ORIGIN}/auth/oidc/callback?code=1&state=2`, '/auth/oidc/callback?code=1&state=2', true],
    [`${ORIGIN}/main/daily-focus`, '/main/daily-focus', true],
    [`${ORIGIN}/`, '/', true],
    ['https://www.velmora.example/main/daily-focus', '/main/daily-focus', true],
    ['https://velmora.example/#/main/dashboard', '/main/dashboard', false],
    ['capacitor://localhost/#/main/community/post/1', '/main/community/post/1', false],
  ])('turns %s into %s', (address, route, fromPlainAddress) => {
    expect(routeFromAddress(address, ORIGIN, DOMAIN)).toEqual({ route, fromPlainAddress });
  });

  // The parsed host decides, so the domain name inside a path, or at the front of a longer host,
  // does not count.
  it.each([
    'https://evil.test/#/main/modules',
    'https://evil.test/velmora.example/main',
    'https://velmora.example.evil.test/#/auth',
    'javascript:alert(1)//#/main',
    'mailto:x@velmora.example',
    'capacitor://other/#/main',
    'not an address',
    '',
  ])('refuses %s, which is not the app’s own', (address) => {
    expect(routeFromAddress(address, ORIGIN, DOMAIN).route).toBe('');
  });

  // Here the query stays part of the route, and an address without the marker gives an empty
  // string.
  it('reads the current hash route', () => {
    expect(currentHashRoute(`${ORIGIN}/#/main/modules?x=1`)).toBe('/main/modules?x=1');
    expect(currentHashRoute(`${ORIGIN}/main`)).toBe('');
  });
});
