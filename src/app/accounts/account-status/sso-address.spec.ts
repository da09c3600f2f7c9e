import { isAllowedAuthorizationUrl } from './sso-address';

describe('isAllowedAuthorizationUrl', () => {
  const app = { hostname: 'app.velmora.example' };
  const localApp = { hostname: '127.0.0.1' };

  it.each<[unknown, { hostname: string }, boolean]>([
    ['https://idp.example/oauth2/authorize', app, true],
    ['http://idp.example/oauth2/authorize', app, false],
    ['javascript:alert(1)', app, false],
    ['data:text/html,hi', app, false],
    ['//idp.example/authorize', app, false],
    ['/__idp__/authorize', app, false],
    ['https://user:secret@idp.example/a', app, false],
    ['', app, false],
    [undefined, app, false],
    // Plain http only from a local app to a local provider.
    ['http://127.0.0.1:4300/__idp__/authorize', localApp, true],
    ['http://localhost:4300/__idp__/authorize', { hostname: 'localhost' }, true],
    ['http://127.0.0.1:4300/__idp__/authorize', app, false],
    ['http://idp.example/authorize', localApp, false],
  ])('%s from %o: %s', (address, location, allowed) => {
    expect(isAllowedAuthorizationUrl(address, location)).toBe(allowed);
  });
});
