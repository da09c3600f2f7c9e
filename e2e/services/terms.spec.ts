import type { BrowserContext, Page } from '@playwright/test';
import { XSS_PAYLOADS } from '../../src/app/ui/testing/xss-payloads';
import { test, expect, settled } from '../support/standin';

const MUST_ACCEPT = 'terms@velmora.example';
const MAKER_PAGE = 'https://www.velmora.example/privacy-policy/';
const MAKER_TERMS_PAGE = 'https://www.velmora.example/terms-and-conditions/';
const OUTSIDE_PAGE = 'https://consumer-rights.example.org/overview';

/**
 * Locators are looked up again at each use, so the same helper serves for a modal that has closed
 * and come back.
 */
const terms = (page: Page) => page.locator('ion-modal app-terms-conditions-privacy-policy');
const agree = (page: Page) => terms(page).locator('.terms-agree button');

/** The maker's own site and an outside site, played here instead of the network. */
async function playWebSites(context: BrowserContext) {
  // Echoing the requested address in the body shows in a failure trace which page was opened.
  await context.route('https://www.velmora.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<html><body><h1>Maker page</h1><p>${route.request().url()}</p></body></html>`,
    }),
  );
  await context.route('https://consumer-rights.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Outside page</h1>' }),
  );
}

/**
 * The web sites are played before the first navigation, since a route only catches requests made
 * after it is set. Waiting for the text as well as the modal means that callers start with the
 * document loaded, not just its frame.
 */
async function openAsMemberWhoMustAccept(
  page: Page,
  standIn: import('../support/standin').StandIn,
) {
  await playWebSites(page.context());
  await standIn.signIn(page, MUST_ACCEPT);
  await page.goto('/#/main/daily-focus');
  await expect(terms(page)).toBeVisible({ timeout: 15_000 });
  await expect(terms(page).locator('.terms-text')).toContainText('These terms govern');
}

test.describe('terms re-check and terms page', () => {
  // Requests of a service worker bypass the page's routes; these tests play the network.
  test.use({ serviceWorkers: 'block' });

  test('new terms open a page that only agreeing closes; the agreement is recorded once', async ({
    page,
    standIn,
  }) => {
    await openAsMemberWhoMustAccept(page, standIn);
    await expect(terms(page).locator('ion-title')).toHaveText('Terms and Conditions');
    await expect(terms(page).locator('app-close-modal')).toHaveCount(0);
    // The launch report also announced a waiting Sage reward.
    await expect(page.locator('ion-toast')).toContainText('You showed up!');

    // Escape and a click near the window's corner, at 5,5, are the usual ways to dismiss a modal;
    // neither may work here.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(terms(page)).toBeVisible();

    // The browser button opens the document's own page.
    const popup = page.waitForEvent('popup');
    await terms(page).getByText('Open in browser').click();
    await expect(await popup).toHaveURL(MAKER_TERMS_PAGE);

    await agree(page).click();
    await expect(terms(page)).toHaveCount(0);
    const accepted = await standIn.requests({ method: 'POST', path: 'users/me' });
    // The log can hold other posts to the same path, such as the time zone update, so the
    // agreement is looked for among them.
    expect(accepted.map((r) => r.body)).toContainEqual({ accepted_terms_and_conditions: true });

    // A return to the foreground asks again; the server no longer needs the terms.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The first launch report came with the start and the second comes from the event above.
    // Waiting for it keeps the next check from passing before the app has asked again.
    await expect.poll(async () => (await standIn.requests({ path: 'app/launch' })).length).toBe(2);
    // The page has had the answer and done all it does with it.
    await settled(page);
    await expect(terms(page)).toHaveCount(0);
  });

  test('links: maker pages in a sandboxed frame, outside pages in the browser, mail links ignored', async ({
    page,
    standIn,
  }) => {
    await openAsMemberWhoMustAccept(page, standIn);
    const text = terms(page).locator('.terms-text');

    let popups = 0;
    // The listener is set before the mail link is clicked, so the count of 1 further down covers
    // both clicks.
    page.on('popup', () => popups++);
    await text.getByRole('link', { name: 'support@velmora.example' }).click();
    await expect(text).toBeVisible();

    // Popups come in order: had the mail link opened one, it would come first.
    const popup = page.waitForEvent('popup');
    await text.getByRole('link', { name: 'consumer rights overview' }).click();
    await expect(await popup).toHaveURL(OUTSIDE_PAGE);
    expect(popups).toBe(1);
    await expect(text).toBeVisible();

    await text.getByRole('link', { name: 'Privacy Policy' }).click();
    const frame = terms(page).locator('iframe.terms-frame');
    await expect(frame).toHaveAttribute('src', MAKER_PAGE);
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(page.frameLocator('iframe.terms-frame').locator('h1')).toHaveText('Maker page');
    // The frame takes the place of the text inside the same modal, so the agree button stays
    // within reach.
    await expect(text).toBeHidden();
    // Agreeing is still the way on.
    await agree(page).click();
    await expect(terms(page)).toHaveCount(0);
  });

  test('a document that does not load offers a retry and no agree button', async ({
    page,
    standIn,
  }) => {
    await playWebSites(page.context());
    // The abort has to be in place before the app opens, or the first load would succeed and no
    // retry would be offered.
    await page.route('**/wp-json/**', (route) => route.abort('internetdisconnected'));
    await standIn.signIn(page, MUST_ACCEPT);
    await page.goto('/#/main/daily-focus');
    await expect(terms(page)).toBeVisible({ timeout: 15_000 });
    const reload = terms(page).locator('app-reload-data');
    await expect(reload).toContainText('We could not load this document');
    await expect(agree(page)).toHaveCount(0);

    // With the route gone the same button can succeed, and the agree button comes back only along
    // with the text.
    await page.unroute('**/wp-json/**');
    await reload.getByRole('button').click();
    await expect(terms(page).locator('.terms-text')).toContainText('These terms govern');
    await expect(agree(page)).toBeVisible();
  });

  test('an agreement that cannot be stored shows the network alert, whose button brings the terms back', async ({
    page,
    standIn,
  }) => {
    await openAsMemberWhoMustAccept(page, standIn);
    // The flag makes just the first agreement fail. Reads and other updates of the same path pass
    // through, so the alert can only stem from the lost agreement.
    let refused = false;
    await page.route('**/v2.4/users/me', async (route) => {
      const body = route.request().postDataJSON() as Record<string, unknown> | null;
      if (
        !refused &&
        route.request().method() === 'POST' &&
        body?.['accepted_terms_and_conditions']
      ) {
        refused = true;
        return route.abort('internetdisconnected');
      }
      // fallback() hands the request on to any other matching route and then to the network,
      // leaving it unchanged.
      return route.fallback();
    });

    await agree(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The app needs to be connected to the internet');
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK' }).click();

    await expect(terms(page)).toBeVisible();
    await expect(terms(page).locator('.terms-text')).toContainText('These terms govern');
    await agree(page).click();
    await expect(terms(page)).toHaveCount(0);
    const accepted = await standIn.requests({ method: 'POST', path: 'users/me' });
    expect(accepted.filter((r) => JSON.stringify(r.body).includes('accepted_terms'))).toHaveLength(
      1,
    );
  });

  test('hostile markup in a document runs nothing', async ({ page, standIn }) => {
    await playWebSites(page.context());
    // The closing paragraph comes after all payloads, so seeing it shows that the document was
    // rendered through to its end before the checks begin.
    const rendered =
      XSS_PAYLOADS.map((p) => p.payload).join('\n') + '<p>End of the hostile document</p>';
    await page.route('**/wp-json/wp/v2/pages/2928', (route) =>
      route.fulfill({ json: { link: MAKER_TERMS_PAGE, content: { rendered } } }),
    );
    let dialogs = 0;
    // Once a dialog listener exists Playwright no longer dismisses dialogs by itself, and one left
    // open would block the page.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await standIn.signIn(page, MUST_ACCEPT);
    await page.goto('/#/main/daily-focus');
    await expect(terms(page).locator('.terms-text')).toContainText('End of the hostile document', {
      timeout: 15_000,
    });
    // Clicking every link the sanitiser left runs no script either.
    const links = terms(page).locator('.terms-text a');
    // The count is read afresh on each pass because a click may change the document. At most 25
    // links are tried: with 30 of them, indexes 0 to 24. A link that cannot be clicked is passed
    // over, since only the dialog count matters.
    for (let i = 0; i < Math.min(await links.count(), 25); i++) {
      await links
        .nth(i)
        .click({ force: true, noWaitAfter: true })
        .catch(() => undefined);
    }
    await settled(page);
    expect(dialogs).toBe(0);
    expect(await terms(page).locator('.terms-text script').count()).toBe(0);
    // Handlers that never fired would not show in the dialog count, so every element left in the
    // text is searched for attributes such as onclick or onerror.
    expect(
      await terms(page)
        .locator('.terms-text')
        .evaluate((el) =>
          [...el.querySelectorAll('*')].some((node) =>
            [...node.attributes].some((a) => a.name.startsWith('on')),
          ),
        ),
    ).toBe(false);
  });
});

test.describe('time zone', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the launch report and the profile follow the device time zone', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'demo@velmora.example');
    await page.goto('/#/main/daily-focus');
    // The report is sent some time after navigation, so the log is polled before its entry is
    // read. A count of 1 also rules out a doubled report.
    await expect
      .poll(async () => (await standIn.requests({ method: 'POST', path: 'app/launch' })).length, {
        timeout: 15_000,
      })
      .toBe(1);
    const [launch] = await standIn.requests({ method: 'POST', path: 'app/launch' });
    // toEqual compares the whole body, so the report may carry nothing besides the time zone.
    expect(launch.body).toEqual({ timezone: 'Asia/Tokyo' });
    expect(launch.headers['x-app-version']).toMatch(/-pwa-/);
    const updates = await standIn.requests({ method: 'POST', path: 'users/me' });
    expect(updates.map((r) => r.body)).toContainEqual({ timezone: 'Asia/Tokyo' });
  });
});
