/*
 * Drives a module step in a real browser, from its session page through its cards, header, recap
 * and explore-more tab, and checks both what the screen shows and what reached the server. Tests
 * sign the demo member in, open the step through openStep, act on a card or button, then read the
 * recorded requests back from the standIn fixture. Overrides on that fixture replace chosen
 * answers to bring on failures or special content, and have to be in place before the action that
 * triggers the request. Request counts are read after a poll, a settle or a visible result, since
 * a single read doesn't wait.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible, stillness } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';

const MEMBER = 'demo@velmora.example';
const MODULE = '64b1c0de00000000000b0002';
const SESSION = '64b1c0de00000000000c0011';
const STEP = '64b1c0de00000000000d0014';
const READING = '64b1c0de00000000000e0061';
const LINK = '64b1c0de00000000000e0062';
const DOWNLOAD = '64b1c0de00000000000e0063';
/**
 * The route sits behind the hash, so URL checks on it match the end of the address with a $
 * anchor.
 */
const SESSION_PAGE = `/#/main/modules/${MODULE}/sessions/${SESSION}`;
/**
 * Kept without a leading slash or API version, the form in which standIn matches paths; direct
 * calls through the request fixture put /v2.4/ in front.
 */
const STEP_PATH = `modules/${MODULE}/steps/${STEP}`;
/**
 * The session id fills the progresses segment and the component id comes last, so
 * completionPath(LINK) ends in
 * progresses/64b1c0de00000000000c0011/components/64b1c0de00000000000e0062.
 */
const completionPath = (id: string) => `modules/${MODULE}/progresses/${SESSION}/components/${id}`;
/**
 * The celebration heading may be any one of these, so the test checks membership rather than a
 * fixed text.
 */
const TITLES = ['Brilliant', 'Wonderful', 'Superb', 'Fantastic', 'Majestic', 'Amazing'];
const MAKER = 'https://www.velmora.example';

/**
 * hasText matches a substring and ignores case, so pass enough of the title to single out one
 * card: "tools" alone would match at least three and a click would fail as ambiguous. The locator
 * is looked up again at each use, so it stays valid after the list reloads.
 */
const card = (page: Page, title: string) =>
  page.locator('app-step-component-list app-item-card-default', { hasText: title });

/** The step opened from its session page, as a member gets there. */
async function openStep(page: Page): Promise<void> {
  await page.goto(SESSION_PAGE);
  await page.locator('app-step-item [role="button"]', { hasText: 'Tools for the week' }).click();
  await expect(page).toHaveURL(new RegExp(`/steps/${STEP}$`));
  // Seeing this card means the component list has rendered, so callers can use cards and header
  // straight after openStep returns.
  await expect(card(page, 'Why tools help')).toBeVisible();
}

/**
 * Answers one exact address under MAKER with a small HTML page, so a framed article loads without
 * the network. Call it before the frame opens; a request already sent isn't caught.
 */
async function servePage(page: Page, path: string): Promise<void> {
  await page.route(`${MAKER}${path}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Weekly tools</h1>' }),
  );
}

test.describe('a step of a module session', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
  });

  test('shows its cards by section, the untitled section first', async ({ page }) => {
    await openStep(page);
    const list = page.locator('app-step-component-list');
    // An array here checks number and order as well as text. Five cards but two headings means the
    // first section has none, and an empty h3 above it would fail as a third.
    await expect(list.locator('h3')).toHaveText(['Practice', 'Watch']);
    await expect(list.locator('.item-card-default-title')).toHaveText([
      'Why tools help',
      'The tools article',
      'The weekly toolkit',
      'A short body scan',
      'Tools in a minute',
    ]);
    // The review is reached through the header, never as a card.
    await expect(card(page, 'Your week at a glance')).toHaveCount(0);
    await expectAccessible(page);

    // START opens the first card on screen, not the first of the server's list (a download).
    const header = page.locator('app-step-header');
    await expect(header).toContainText('Tools for the week');
    await header.getByRole('button', { name: 'Start' }).click();
    await expect(page.locator('app-component-reading')).toContainText('Why tools help');
  });

  test('completes a reading once, reloads the list and celebrates the gains', async ({
    page,
    standIn,
  }) => {
    await openStep(page);
    await card(page, 'Why tools help').click();
    const screen = page.locator('app-component-reading');
    await expect(screen).toContainText('A tool you have tried once is a tool you reach for.');
    // The double click sends two presses in quick succession; the single POST expected below shows
    // that the second one doesn't complete the reading again.
    await screen.getByRole('button', { name: 'Done' }).dblclick();

    const celebration = screen.locator('app-celebration-modal');
    await expect(celebration).toBeVisible();
    await expect(celebration).toContainText('+10 muscle points');
    // innerText is read once without retrying on the value, which is why the modal's visibility is
    // awaited first.
    const title = (await celebration.locator('h1, h2').first().innerText()).trim();
    expect(TITLES).toContain(title);

    const posts = await standIn.requests({ method: 'POST', path: completionPath(READING) });
    expect(posts).toHaveLength(1);
    // A reading sends its own id as value beside the time, while links and downloads send
    // completed_at alone. toEqual would fail on an additional field with a value.
    expect(posts[0].body).toEqual({ value: READING, completed_at: expect.any(Number) });
    const reloads = await standIn.requests({ method: 'GET', path: STEP_PATH });
    // Opening the step already fetched this path, so only fetches stamped at or after the POST
    // count as the reload. The list is read once, so the reload has to be recorded by the time the
    // celebration has been closed over to here.
    expect(reloads.filter((r) => r.at >= posts[0].at)).not.toHaveLength(0);

    await celebration.getByRole('button', { name: 'Close' }).first().click();
    await expect(screen).toHaveCount(0);
    await expect(
      card(page, 'Why tools help').locator('.item-card-default-status-icon'),
    ).toHaveAttribute('src', /completed/);

    // Reopened, done only closes.
    await card(page, 'Why tools help').click();
    await page.locator('app-component-reading').getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('app-component-reading')).toHaveCount(0);
    // The screen can vanish before a late request goes out, so the page settles before the count
    // is taken; otherwise a second POST could slip by unseen.
    await settled(page);
    expect(await standIn.requests({ method: 'POST', path: completionPath(READING) })).toHaveLength(
      1,
    );

    // Something is done now: the header continues in the server's order, with the video that
    // follows the reading there, not the link that follows it on screen.
    await page.locator('app-step-header').getByRole('button', { name: 'Continue' }).click();
    await expect(
      page.locator('app-component-video-player #android-and-browser-video-player-container video'),
    ).toBeVisible();
    await expect(page.locator('app-component-link')).toHaveCount(0);
  });

  test('a failed reading completion says why and goes through on the next press; a failed detail cannot be completed', async ({
    page,
    standIn,
  }) => {
    // The 400 ms delay keeps the first completion pending while the second press lands, and times:
    // 1 lets the later retry through to the ordinary answer.
    await standIn.override({
      method: 'POST',
      path: completionPath(READING),
      status: 400,
      body: { code: 'ZZ001', message: 'The server is resting.', meta: {} },
      delay: 400,
      times: 1,
    });
    await openStep(page);
    await card(page, 'Why tools help').click();
    const screen = page.locator('app-component-reading');
    const done = screen.getByRole('button', { name: 'Done' });
    await done.click();
    // force skips Playwright's wait for the button to be enabled and uncovered, so the press lands
    // during the pending request instead of waiting it out.
    await done.click({ force: true });
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The server is resting.');
    // Overridden requests are recorded too: the failed attempt makes one here, and the retry after
    // the alert brings the count to two.
    expect(await standIn.requests({ method: 'POST', path: completionPath(READING) })).toHaveLength(
      1,
    );
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);
    await expect(screen.locator('app-celebration-modal')).toHaveCount(0);
    await done.click();
    await expect(screen.locator('app-celebration-modal')).toBeVisible();
    expect(await standIn.requests({ method: 'POST', path: completionPath(READING) })).toHaveLength(
      2,
    );
    await screen
      .locator('app-celebration-modal')
      .getByRole('button', { name: 'Close' })
      .first()
      .click();
    await expect(screen).toHaveCount(0);

    // The next opening of the same reading fails while loading its detail. The screen, done and
    // alert locators are reused, as they resolve to whatever is on the page at that moment.
    await standIn.override({
      method: 'GET',
      path: `${STEP_PATH}/components/${READING}`,
      status: 400,
      body: { code: 'ZZ002', message: 'No reading today.', meta: {} },
      times: 1,
    });
    await card(page, 'Why tools help').click();
    await expect(alert).toContainText('No reading today.');
    await alert.locator('button').first().click();
    await expect(done).toHaveClass(/main-button-disabled/);
    await done.click({ force: true });
    await settled(page);
    // A still visible screen and an unchanged count of two together show that the press neither
    // closed the reading nor posted it.
    await expect(screen).toBeVisible();
    expect(await standIn.requests({ method: 'POST', path: completionPath(READING) })).toHaveLength(
      2,
    );
  });

  test('frames a link in a sandbox, completes it as it closes, and refuses a script address', async ({
    page,
    standIn,
  }) => {
    await servePage(page, '/articles/weekly-tools');
    await openStep(page);
    await card(page, 'The tools article').click();
    const frame = page.locator('app-component-link iframe');
    await expect(frame).toHaveAttribute('src', `${MAKER}/articles/weekly-tools`);
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    // The src attribute alone doesn't prove a load; finding the heading inside the frame shows
    // that the page from servePage was rendered within the sandbox.
    await expect(page.frameLocator('app-component-link iframe').locator('h1')).toHaveText(
      'Weekly tools',
    );
    // A tap beside it does not close it.
    await page.locator('ion-modal ion-backdrop').click({ force: true, position: { x: 5, y: 5 } });
    await expect(page.locator('app-component-link')).toBeVisible();
    await page.locator('app-component-link app-close-modal [role="button"]').click();
    await expect(page.locator('app-component-link')).toHaveCount(0);
    // The completion is sent around the closing of the modal and may be recorded after the element
    // is gone, so the count is polled rather than read once.
    await expect
      .poll(
        async () => (await standIn.requests({ method: 'POST', path: completionPath(LINK) })).length,
      )
      .toBe(1);

    // Same component, but its detail now carries a javascript: address. The screen has to show its
    // message and leave the iframe out altogether, not just leave it blank.
    await standIn.override({
      method: 'GET',
      path: `${STEP_PATH}/components/${LINK}`,
      body: {
        _id: LINK,
        type: 'link',
        title: 'The tools article',
        completed: true,
        data: { url: 'javascript:alert(1)' },
      },
    });
    await card(page, 'The tools article').click();
    await expect(page.locator('app-component-link [role="alert"]')).toHaveText(
      "This page can't be opened in the app.",
    );
    await expect(page.locator('app-component-link iframe')).toHaveCount(0);
  });

  test.describe('an assessment link', () => {
    // Playwright's tap() throws in a context without touch support, and the first close below is a
    // tap.
    test.use({ hasTouch: true });

    test("its results button shows the assessment's saboteurs, closed by touch, mouse and Escape", async ({
      page,
      request,
      standIn,
    }) => {
      // The demo member has chosen the top three: the modal still lists the assessment.
      const { token } = await standIn.session(MEMBER);
      // The request fixture doesn't go through the page's own session, so the token from
      // standIn.session is passed by hand. The step is fetched first so that the override can
      // return it whole with one title changed.
      const answer = await request.get(`/v2.4/${STEP_PATH}?progress=${SESSION}`, {
        headers: { 'x-access-token': token },
      });
      const step = (await answer.json()) as { components: { _id: string; title: string }[] };
      // The title is the one thing altered, and it is enough for the results button to be
      // expected; id, type and section stay as the server gave them.
      for (const component of step.components)
        if (component._id === LINK) component.title = 'Take the Saboteur Assessment';
      // Each load of the step uses up one of the 20 answers, which leaves room for reloads without
      // falling back to the original title.
      await standIn.override({ method: 'GET', path: STEP_PATH, body: step, times: 20 });
      await openStep(page);

      const results = page.getByRole('button', { name: 'View your results' });
      const modal = page.locator('ion-modal app-saboteur-modal');
      const close = modal.locator('app-close-modal [role="button"]');
      await results.click();
      await expect(modal.locator('.saboteur-rows app-saboteur-item').first()).toBeVisible();
      await expect(modal.locator('.saboteur-body-title')).toHaveCount(0);
      await expectAccessible(page);
      await close.tap();
      await expect(modal).toHaveCount(0);
      // Closing by touch must leave the member on the step, with no tap passing through to
      // something that navigates.
      await expect(page).toHaveURL(new RegExp(`/steps/${STEP}$`));

      await results.click();
      await expect(close).toBeVisible();
      // A key press doesn't wait for an element as a click does, so the modal is awaited and left
      // to come to rest before Escape is sent.
      await stillness(page);
      await page.keyboard.press('Escape');
      await expect(modal).toHaveCount(0);

      await results.click();
      await expect(close).toBeVisible();
      await stillness(page);
      await close.click();
      await expect(modal).toHaveCount(0);
      await expect(card(page, 'Why tools help')).toBeVisible();
    });
  });

  test('an assessment link shown by the header and the list is completed once, reloads or not', async ({
    page,
    request,
    standIn,
  }) => {
    const { token } = await standIn.session(MEMBER);
    const answer = await request.get(`/v2.4/${STEP_PATH}?progress=${SESSION}`, {
      headers: { 'x-access-token': token },
    });
    const step = (await answer.json()) as {
      components: { _id: string; title: string; completed?: boolean }[];
    };
    // Every other component done: the header's Continue is the link's too.
    for (const component of step.components) {
      // READING, for example, becomes true and LINK false, whatever the server said. With other
      // components done, the header offers Continue instead of Start, and the link is the one left
      // for it.
      component.completed = component._id !== LINK;
      if (component._id === LINK) component.title = 'Take the Saboteur Assessment';
    }
    // Every load answers it as not yet completed, so each reload checks it again.
    await standIn.override({ method: 'GET', path: STEP_PATH, body: step, times: 20 });
    await openStep(page);
    await expect(
      page.locator('app-step-header').getByRole('button', { name: 'Continue' }),
    ).toBeVisible();
    // No card or button has been pressed: showing the step is enough to complete an assessment
    // link. Header and list both show it, so two POSTs would mean that each had sent its own.
    await expect
      .poll(
        async () => (await standIn.requests({ method: 'POST', path: completionPath(LINK) })).length,
      )
      .toBe(1);
    // The completion's reload has come and gone: still one.
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: STEP_PATH })).length)
      .toBeGreaterThanOrEqual(2);
    await settled(page);
    const posts = await standIn.requests({ method: 'POST', path: completionPath(LINK) });
    // Comparing the whole list checks the count and the body at once: one entry, with a time and
    // no value field.
    expect(posts.map((post) => post.body)).toEqual([{ completed_at: expect.any(Number) }]);
  });

  test('downloads a file component without the session token, completing it once', async ({
    page,
    standIn,
  }) => {
    // The listener is attached before the step opens so that no fetch of the file is missed, and
    // it keeps the headers for the token check below.
    const fetched: Record<string, string>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/__uploads__/weekly-toolkit.pdf'))
        fetched.push(request.headers());
    });
    await openStep(page);
    // The wait for the download starts together with the click; awaiting the click first could let
    // the event pass before anyone listens.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      card(page, 'The weekly toolkit').click(),
    ]);
    expect(download.suggestedFilename()).toBe('weekly-toolkit.pdf');
    expect(fetched).toHaveLength(1);
    // Playwright reports header names in lower case, so this key would match however the app had
    // spelled it.
    expect(fetched[0]['x-access-token']).toBeUndefined();
    await expect
      .poll(
        async () =>
          (await standIn.requests({ method: 'POST', path: completionPath(DOWNLOAD) })).length,
      )
      .toBe(1);
    const [posted] = await standIn.requests({ method: 'POST', path: completionPath(DOWNLOAD) });
    expect(posted.body).toEqual({ completed_at: expect.any(Number) });

    await expect(
      card(page, 'The weekly toolkit').locator('.item-card-default-status-icon'),
    ).toHaveAttribute('src', /completed/);
    // A completed file can still be downloaded again, but the count of completions has to stay at
    // one.
    await Promise.all([page.waitForEvent('download'), card(page, 'The weekly toolkit').click()]);
    await settled(page);
    expect(await standIn.requests({ method: 'POST', path: completionPath(DOWNLOAD) })).toHaveLength(
      1,
    );
  });

  test('a download whose file cannot be fetched says so, and the next tap saves and completes it', async ({
    page,
    standIn,
  }) => {
    // The first fetch finds false, flips the flag and gets a 503; later ones find true and go on
    // to the server. The flag is set before answering, so an overlapping fetch wouldn't be refused
    // as well.
    let refused = false;
    await page.route('**/__uploads__/weekly-toolkit.pdf', (route) => {
      if (refused) return route.continue();
      refused = true;
      return route.fulfill({ status: 503, body: '' });
    });
    await openStep(page);
    await card(page, 'The weekly toolkit').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The file could not be saved. Please try again.');
    await alert.locator('button').first().click();
    await settled(page);
    // Zero shows that completion depends on the file having been fetched, not on the tap itself.
    expect(await standIn.requests({ method: 'POST', path: completionPath(DOWNLOAD) })).toHaveLength(
      0,
    );
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      card(page, 'The weekly toolkit').click(),
    ]);
    expect(download.suggestedFilename()).toBe('weekly-toolkit.pdf');
    await expect
      .poll(
        async () =>
          (await standIn.requests({ method: 'POST', path: completionPath(DOWNLOAD) })).length,
      )
      .toBe(1);
  });

  test('returns to the session page a second after the last required component', async ({
    page,
  }) => {
    await servePage(page, '/articles/weekly-tools');
    await openStep(page);
    await card(page, 'The tools article').click();
    await expect(page.locator('app-component-link iframe')).toBeVisible();
    await page.locator('app-component-link app-close-modal [role="button"]').click();
    await expect(
      card(page, 'The tools article').locator('.item-card-default-status-icon'),
    ).toHaveAttribute('src', /completed/);
    // The step is not done yet: the member stays.
    await settled(page);
    // The link is done but the reading isn't, so a return to the session page at this point would
    // be too early. Settling first gives such a jump time to show.
    await expect(page).toHaveURL(new RegExp(`/steps/${STEP}$`));

    await card(page, 'Why tools help').click();
    const screen = page.locator('app-component-reading');
    await screen.getByRole('button', { name: 'Done' }).click();
    await screen
      .locator('app-celebration-modal')
      .getByRole('button', { name: 'Close' })
      .first()
      .click();
    // The two checks work as a pair: the first finds the step still open just after the
    // celebration closes, the second waits for the return. The $ anchors keep them apart, as no
    // address can end in both ids. The length of the pause isn't measured.
    await expect(page).toHaveURL(new RegExp(`/steps/${STEP}$`));
    await expect(page).toHaveURL(new RegExp(`/sessions/${SESSION}$`));
  });
});

test.describe('the recap of a step', () => {
  // Completions are posted for these five ids; the review itself is left out, since it is what the
  // recap opens.
  const OTHERS = [DOWNLOAD, READING, LINK, '64b1c0de00000000000e0064', '64b1c0de00000000000e0065'];
  // The path doesn't name the step; that travels in the query as step, which the test checks
  // separately.
  const WORKSHEET = `modules/${MODULE}/worksheet`;

  test('opens the review of this step once every other component is done; a failed review says why', async ({
    page,
    request,
    standIn,
  }) => {
    // signIn also returns the token, so the completions can be posted directly. They go in before
    // the step opens, so its first load already finds them and the header offers the recap.
    const { token } = await standIn.signIn(page, MEMBER);
    for (const id of OTHERS) {
      const done = await request.post(`/v2.4/${completionPath(id)}`, {
        headers: { 'x-access-token': token },
        data: { completed_at: Date.now() },
      });
      expect(done.ok()).toBe(true);
    }
    await openStep(page);
    const header = page.locator('app-step-header');
    await expect(header).toContainText('Look back on this step');
    await expect(header.getByRole('button', { name: 'Start' })).toHaveCount(0);
    await expect(header.getByRole('button', { name: 'Continue' })).toHaveCount(0);

    await header.getByRole('button', { name: 'Recap' }).click();
    const review = page.locator('app-component-progress-review');
    await expect(review.getByRole('button', { name: 'Done' })).toBeVisible();
    const [read] = await standIn.requests({ method: 'GET', path: WORKSHEET });
    // Without this parameter matching STEP, the review could cover something other than the step
    // it was opened from.
    expect(new URLSearchParams(read.query).get('step')).toBe(STEP);
    await review.locator('app-close-modal [role="button"]').click();
    await expect(review).toHaveCount(0);

    // Set after the first review has opened and closed, so the one failing answer falls on the
    // second opening.
    await standIn.override({
      method: 'GET',
      path: WORKSHEET,
      status: 400,
      body: { code: 'ZZ008', message: 'The review is resting.', meta: {} },
      times: 1,
    });
    await header.getByRole('button', { name: 'Recap' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The review is resting.');
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);
    // Dismissing the alert leaves the review on screen; the failure doesn't close it.
    await expect(review).toBeVisible();
  });
});

test.describe('the explore-more tab', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
  });

  test('lists the resources; a PDF is saved under its title and completes nothing', async ({
    page,
    standIn,
  }) => {
    await openStep(page);
    await page
      .locator('.explore-more-segment ion-segment-button', { hasText: 'Explore more' })
      .click();
    const resources = page.locator('app-additional-resources .item-card-default-title');
    await expect(resources).toHaveText(['Tools in action', 'Weekly tools', 'More on pressure']);
    await expect(page.locator('app-step-component-list')).toHaveCount(0);

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page
        .locator('app-additional-resources app-item-card-default', { hasText: 'Weekly tools' })
        .click(),
    ]);
    // The name is the resource's title with the extension added, here "Weekly tools" plus ".pdf".
    expect(download.suggestedFilename()).toBe('Weekly tools.pdf');
    // path() waits for the download to finish, so the file is complete when it is read.
    const saved = await download.path();
    // PDF files begin with this five-byte signature, so an error page saved under a .pdf name
    // would fail here.
    expect(readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');

    await page
      .locator('app-additional-resources app-item-card-default', { hasText: 'Tools in action' })
      .click();
    await expect(page.locator('app-session-step app-new-video-player')).toBeVisible();
    await expect(
      page.locator('app-session-step app-background-screen .background-screen'),
    ).toBeVisible();

    await settled(page);
    // A pattern is used instead of completionPath so that a completion of any component would be
    // caught, not just one known id.
    expect(await standIn.requests({ method: 'POST', path: /components\// })).toHaveLength(0);
  });

  test('frames a link resource in a sandboxed frame', async ({ page }) => {
    await servePage(page, '/articles/more-on-pressure');
    await openStep(page);
    await page
      .locator('.explore-more-segment ion-segment-button', { hasText: 'Explore more' })
      .click();
    await page
      .locator('app-additional-resources app-item-card-default', { hasText: 'More on pressure' })
      .click();
    const frame = page.locator('app-simple-component-link iframe');
    await expect(frame).toHaveAttribute('src', `${MAKER}/articles/more-on-pressure`);
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  });
});

test.describe('the explore-more explainer', () => {
  test.use({ freshExplainers: true });

  test('points at the tab once: not again after a reload', async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
    // An init script runs again on each navigation, the reload included. The null check makes it
    // seed the key once, so what the first visit stored there survives; without it the reload
    // would put the seed back and the popover could return.
    await page.addInitScript(() => {
      if (localStorage.getItem('interface-explainers') === null) {
        localStorage.setItem(
          'interface-explainers',
          JSON.stringify({ interface_explainer_tabs: true }),
        );
      }
    });
    await openStep(page);
    const popover = page.locator('.driver-popover');
    await expect(popover).toContainText('Extra resources for this step wait for you here.');
    await popover.getByRole('button', { name: 'Got it' }).click();
    await expect(popover).toHaveCount(0);

    await page.reload();
    await expect(card(page, 'Why tools help')).toBeVisible();
    // A count of zero passes at once if the popover is merely late, so the page settles before its
    // absence is checked.
    await settled(page);
    await expect(popover).toHaveCount(0);
  });
});
