import { test, expect } from '../support/standin';
import { enterEmail, expectPageLoad, storedSession } from './account-pages';

test.describe('single sign-on', () => {
  test('e-mail -> identity provider -> callback -> daily focus, the code used once', async ({
    page,
    standIn,
  }) => {
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'sso@velmora.example');

    await expect(page).toHaveURL(/\/__idp__\/authorize\?/);
    // page.url() does not wait, so it is read only after the check above has seen the provider's
    // address.
    const authorize = new URL(page.url());
    expect(authorize.searchParams.get('client_id')).toBe('velmora-demo-client');
    expect(authorize.searchParams.get('login_hint')).toBe('sso@velmora.example');
    expect(authorize.searchParams.get('redirect_uri')).toMatch(/\/auth\/oidc\/callback$/);
    // A missing state becomes an empty string and fails the pattern, which asks for 16 bytes
    // written as 32 lowercase hex digits.
    const state = authorize.searchParams.get('state') ?? '';
    expect(state).toMatch(/^[0-9a-f]{32}$/);

    await expectPageLoad(page, '/main/daily-focus', () =>
      page.getByRole('link', { name: 'Continue as sso@velmora.example' }).click(),
    );
    expect((await storedSession(page))?.token).toBeTruthy();
    expect(await page.evaluate(() => localStorage.getItem('okta-tenant-credentials'))).toBeNull();

    // OAuth has the token request repeat the redirect address of the authorisation request, so it
    // is compared with the one read from the URL and not with a fixed text.
    const [exchange] = await standIn.requests({ method: 'POST', path: 'auth/tokens' });
    expect(exchange.body).toMatchObject({
      client_id: 'velmora-demo-client',
      accept_terms_and_conditions: true,
      redirect_uri: authorize.searchParams.get('redirect_uri'),
    });
  });

  test('a return with another state is refused without a request and leads to sign-in', async ({
    page,
    standIn,
  }) => {
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'sso@velmora.example');
    await expect(page).toHaveURL(/\/__idp__\/authorize\?/);
    // The app's own query is kept and one parameter added, so the state in the reply is the only
    // thing that is off. Loading this address triggers the reply without a click.
    const wrong = new URL(page.url());
    wrong.searchParams.set('standin_reply', 'wrong_state');
    await page.goto(wrong.toString());

    await expect(page).toHaveURL(/#\/auth\/signin$/);
    // The code must also leave the address bar, or a reload would bring the refused return back.
    expect(page.url()).not.toContain('code=');
    expect(await page.evaluate(() => localStorage.getItem('okta-tenant-credentials'))).toBeNull();
    expect(await storedSession(page)).toBeNull();
    // The state has to be compared before the exchange; a request here would mean that the code
    // was sent first and checked afterwards.
    expect(await standIn.requests({ method: 'POST', path: 'auth/tokens' })).toHaveLength(0);
  });

  test('cancelling at the provider comes back to sign-in; the address can be used again', async ({
    page,
  }) => {
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'sso@velmora.example');
    await page.getByRole('link', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/#\/auth\/signin$/);
    // What the cancelled attempt left behind must not block a new one for the same address.
    await enterEmail(page, 'sso@velmora.example');
    await expect(page).toHaveURL(/\/__idp__\/authorize\?/);
  });

  test('a refused code shows the server message and leads to sign-in', async ({
    page,
    standIn,
  }) => {
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'sso@velmora.example');
    await expect(page).toHaveURL(/\/__idp__\/authorize\?/);
    // Placed while the browser is still at the provider, so it is ready before the code comes
    // back.
    await standIn.override({
      method: 'POST',
      path: 'auth/tokens',
      status: 400,
      body: { code: 'BR031', message: 'Please sign in with your organisation account.', meta: {} },
    });
    await page.getByRole('link', { name: 'Continue as sso@velmora.example' }).click();
    await expect(page.locator('ion-alert')).toContainText(
      'Please sign in with your organisation account.',
    );
    await page.locator('ion-alert button').first().click();
    await expect(page).toHaveURL(/#\/auth\/signin$/);
    expect(await storedSession(page)).toBeNull();
  });

  test('an authorisation address that is not https is refused and the app stays', async ({
    page,
    standIn,
  }) => {
    // Apart from the http scheme of auth_url this describes an active member with a provider, so
    // the scheme is what the refusal hangs on.
    await standIn.override({
      method: 'GET',
      path: 'users/sso%40velmora.example/status/auth',
      body: {
        status: 'active',
        first_name: 'Sana',
        need_accept_terms_and_conditions: false,
        auth_provider_data: {
          type: 'oidc',
          client_id: 'velmora-demo-client',
          domain: 'idp.velmora.example',
          auth_url: 'http://idp.velmora.example/authorize',
        },
      },
    });
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'sso@velmora.example');
    await expect(page.locator('ion-alert')).toContainText('Single sign-on is not available');
    await expect(page).toHaveURL(/#\/auth\/signin$/);
    expect(await page.evaluate(() => localStorage.getItem('okta-tenant-credentials'))).toBeNull();
  });
});
