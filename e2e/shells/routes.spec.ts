import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { READABLE_WIDTH, widestText } from '../support/layout';
import { test, expect } from '../support/standin';

const MEMBER = 'demo@velmora.example';
const GUEST = 'lena.guest@velmora.example';

/**
 * The same three ids go into the onboarding answer and into the expected address, so a match
 * proves that the app built the address from the answer.
 */
const IDS = {
  module_id: '64b1c0de00000000000b0001',
  progress_id: '64b1c0de00000000000c0001',
  step_id: '64b1c0de00000000000d0001',
};
const STEP = `modules/${IDS.module_id}/sessions/${IDS.progress_id}/steps/${IDS.step_id}`;

/**
 * Builds an onboarding answer for a member who has not finished the first step. Only the progress
 * varies: 0 leads to the intro page, and a value above it, such as 3, straight to the step.
 */
function firstStep(progress: number) {
  return {
    status: 'first_step_uncompleted',
    ...IDS,
    current_step: { _id: IDS.step_id, title: 'Welcome', completed: false, locked: false, progress },
  };
}

/**
 * Accepts "#/auth" and "#/auth/welcome-signin" and nothing longer; "#/auth/signin" does not match
 * because of the $.
 */
const SIGN_IN_AREA = /\/#\/auth(\/welcome-signin)?$/;

const tabBar = (page: Page) => page.locator('app-tabs ion-tab-bar.tabs-container');
/**
 * The id joins "tab-button-" and the tab's route name, so "modules" finds "tab-button-modules".
 */
const tab = (page: Page, id: string) => page.locator(`app-tabs ion-tab-button#tab-button-${id}`);

test.describe('routes and guards', () => {
  test('signed out, any address lands on the sign-in area', async ({ page }) => {
    // The list mixes a tab, a page below a tab, an address that does not exist and one outside the
    // main area. After the first goto only the hash changes, so the later addresses are guarded in
    // an app that is already running.
    for (const address of [
      '/#/main/daily-focus',
      '/#/main/dashboard/app-settings',
      '/#/nowhere',
      '/#/set_password',
    ]) {
      await page.goto(address);
      await expect(page).toHaveURL(SIGN_IN_AREA);
    }
    // Neither shell may be left in the document, not even hidden.
    await expect(page.locator('app-main, app-main-guest')).toHaveCount(0);
  });

  test('a stored member session opens the daily focus from the start address and the sign-in area', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    // The first address is a full start of the app, the second a change of route within it; both
    // have to turn a member away from the sign-in pages.
    for (const address of ['/', '/#/auth/signin']) {
      await page.goto(address);
      await expect(page).toHaveURL(/\/#\/main\/daily-focus$/);
      await expect(page.locator('app-main app-daily-focus')).toBeVisible();
    }
  });

  test('a guest link signs the guest in and opens the guest shell', async ({ page, standIn }) => {
    await page.goto('/#/auth?ars=guest-demo-secret');
    await expect(page).toHaveURL(/\/#\/main\/daily-focus$/);
    await expect(page.locator('app-main-guest app-daily-focus')).toBeVisible();
    await expectAccessible(page);
    const signIns = await standIn.requests({ method: 'POST', path: 'auth/tokens' });
    // Comparing the whole list proves two things: there was one sign-in, and its body held the
    // secret from the link and nothing else.
    expect(signIns.map((r) => r.body)).toEqual([{ assessment_result_secret: 'guest-demo-secret' }]);
  });

  test('a member session opens the member shell on the daily focus tab; each tab is reachable', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    await expect(page.locator('app-main')).toBeAttached();
    await expect(page.locator('app-daily-focus')).toBeVisible();
    // The class op-1 marks the selected tab; the loop below relies on it as well.
    await expect(tab(page, 'daily-focus')).toHaveClass(/op-1/);
    await expect(tabBar(page)).toContainText('Focus');
    await expect(tabBar(page)).toHaveClass(/show-tab/);
    await expectAccessible(page);
    await page.setViewportSize({ width: 1366, height: 900 });
    // Wide, the meter carousel shows both cards whole.
    for (const meter of ['app-mp-level-meter', 'app-charge-level-meter']) {
      // A ratio of 1 asks for the whole card, so one that is cut off at the edge of the carousel
      // fails.
      await expect(page.locator(`app-daily-focus ${meter}`)).toBeInViewport({ ratio: 1 });
    }
    // The cards and their texts keep the page's column.
    await expect(page.locator('app-daily-focus app-item-card-focus')).toBeVisible();
    const widest = await widestText(page);
    // The second argument is the message of a failed check, so it names the text that is too wide.
    expect(widest.width, widest.text).toBeLessThanOrEqual(READABLE_WIDTH);
    await expectAccessible(page);
    // Back to a phone's size before the tabs are walked through.
    await page.setViewportSize({ width: 390, height: 844 });

    // Id, page element and address of each tab. The daily focus comes last, because it is the tab
    // already open and clicking it first would prove nothing.
    const tabs: [string, string, RegExp][] = [
      ['modules', 'app-modules', /\/#\/main\/modules$/],
      ['community', 'app-new-community', /\/#\/main\/community$/],
      ['dashboard', 'app-profile', /\/#\/main\/dashboard$/],
      ['daily-focus', 'app-daily-focus', /\/#\/main\/daily-focus$/],
    ];
    for (const [id, selector, url] of tabs) {
      await tab(page, id).click();
      await expect(page).toHaveURL(url);
      await expect(page.locator(selector)).toBeVisible();
      await expect(tab(page, id)).toHaveClass(/op-1/);
    }
    // The tab bar answers the keyboard as well.
    for (const [id, key] of [
      ['modules', 'Enter'],
      ['dashboard', ' '],
    ]) {
      // The focus goes to the link inside the tab button, as that is the element that takes the
      // key. Both targets differ from the tab open at that moment, so the address has to change.
      await tab(page, id).locator('a').focus();
      await page.keyboard.press(key);
      await expect(page).toHaveURL(new RegExp(`/#/main/${id}$`));
    }
  });

  test('at 320 px, four labels of 25 characters stay on screen, each cut inside its own tab', async ({
    page,
    request,
    standIn,
  }) => {
    const settings = (await (await request.get('/v2.4/app/settings?=en_US')).json()) as {
      localization: Record<string, string>;
    };
    // The community tab takes its label from the push settings' text.
    for (const key of [
      'bar_title_focus',
      'bar_title_modules',
      'settings_push_community',
      'bar_title_profile',
    ]) {
      // Takes the last part of the key and fills it up to 25 characters: "bar_title_focus" gives
      // "focus", a space and 19 times x. The labels stay different, and the long run of x offers
      // no place to break the line.
      settings.localization[key] = `${key.split('_').pop()} `.padEnd(25, 'x');
    }
    // The override has to be in place before the page opens, since the labels come with the
    // settings at the start.
    await standIn.override({ method: 'GET', path: 'app/settings', body: settings });
    await standIn.signIn(page, MEMBER);
    await page.setViewportSize({ width: 320, height: 700 });
    await page.goto('/#/main/daily-focus');
    await expect(page.locator('app-daily-focus')).toBeVisible();
    for (const id of ['daily-focus', 'modules', 'community', 'dashboard']) {
      const button = tab(page, id);
      await expect(button).toBeInViewport({ ratio: 1 });
      // Both boxes are read together, so that they describe the same layout.
      const [label, own] = await Promise.all([
        button.locator('.tab-label').boundingBox(),
        button.boundingBox(),
      ]);
      expect(label!.x).toBeGreaterThanOrEqual(own!.x);
      // Half a pixel is allowed for positions that are not whole numbers.
      expect(label!.x + label!.width).toBeLessThanOrEqual(own!.x + own!.width + 0.5);
      // The style alone does not show that anything was cut; the text also has to be wider than
      // its box, which is the case when scrollWidth exceeds clientWidth.
      expect(
        await button
          .locator('.tab-label')
          .evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth]),
      ).toEqual(['ellipsis', true]);
    }
  });

  test('the community tab shows its dot while there are new activity notifications', async ({
    page,
    standIn,
  }) => {
    await standIn.override({
      method: 'GET',
      path: 'community/notifications/seen',
      body: { has_new: true },
    });
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    await expect(tab(page, 'community').locator('.tab-community-badge')).toBeVisible();
    // Counted over the whole page, so no other tab may carry the dot.
    await expect(page.locator('.tab-community-badge')).toHaveCount(1);
  });

  test('a member before the first welcome step is sent to the intro, whose button leads to the step', async ({
    page,
    standIn,
  }) => {
    // Progress 0 stands for a step that was not begun yet.
    await standIn.override({ method: 'GET', path: 'users/me/onboarding', body: firstStep(0) });
    await standIn.signIn(page, MEMBER);
    // Starting on a page outside the main area gives the back action at the end a place to return
    // to.
    await page.goto('/#/shared-assessment-results/maya-shared-results-7f3c9a');
    await expect(page.locator('app-shared-assessment-result')).toBeAttached();
    await page.evaluate(() => (location.hash = '#/main/daily-focus'));
    await expect(page).toHaveURL(/\/#\/main\/onboarding-intro$/);
    const intro = page.locator('app-onboarding-intro');
    await expect(intro).toContainText('Welcome to your programme');
    await expect(intro.locator('img[src="assets/icon/focus/video-sessions.png"]')).toBeVisible();
    // The intro stands alone: the tabs are not in the document at all, while on the not-found page
    // they are only hidden.
    await expect(page.locator('app-tabs')).toHaveCount(0);

    await intro.getByRole('button', { name: 'Continue' }).click();
    // The step page comes with the modules feature; until then its address ends on not-found.
    await expect(page).toHaveURL(new RegExp(`/#/main/(${STEP}|not-found)$`));
    // The intro's history entry was replaced: back returns to the page before it.
    await page.goBack();
    // If the intro had stayed in the history, this step back would show it again.
    await expect(page).toHaveURL(/\/#\/shared-assessment-results\/maya-shared-results-7f3c9a$/);
  });

  test('a member who began the first welcome step goes straight to it', async ({
    page,
    standIn,
  }) => {
    // Any progress above 0 means the step was begun, so the intro is skipped, although the status
    // is the same as in the test before.
    await standIn.override({ method: 'GET', path: 'users/me/onboarding', body: firstStep(3) });
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/community');
    await expect(page).toHaveURL(new RegExp(`/#/main/(${STEP}|not-found)$`));
    await expect(page.locator('app-onboarding-intro')).toHaveCount(0);
  });

  test('a failed onboarding fetch on the first page shows the alert and then tries again', async ({
    page,
    standIn,
  }) => {
    // The override serves one request, so the fetch after Retry gets the normal answer.
    await standIn.override({
      method: 'GET',
      path: 'users/me/onboarding',
      status: 400,
      body: { code: 'BR001', message: 'Onboarding is unavailable', meta: {} },
    });
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('Onboarding is unavailable');
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-daily-focus')).toBeVisible();
    await expect(page).toHaveURL(/\/#\/main\/daily-focus$/);
    // The failed fetch and the one after Retry. A third would mean that the page was tried more
    // often than asked.
    expect(await standIn.requests({ method: 'GET', path: 'users/me/onboarding' })).toHaveLength(2);
  });

  test('offline on the first page: after the offline alert the page is tried again', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    // The block holds for one request only, so the next try goes through without the test lifting
    // it.
    await page.route(
      '**/v2.4/users/me/onboarding',
      (route) => route.abort('internetdisconnected'),
      {
        times: 1,
      },
    );
    await page.goto('/#/main/daily-focus');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('connected to the internet');
    await expect(alert).toHaveCount(1);
    // This alert has only to be confirmed: OK is enough to start the next try, while the alert for
    // a server error has a Retry button.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('app-daily-focus')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('an unknown main address shows the not-found page without the tab bar', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/no-such-page');
    // The unknown address is replaced by the not-found one, which is what the address bar shows.
    await expect(page).toHaveURL(/\/#\/main\/not-found$/);
    const notFound = page.locator('app-global-not-found');
    await expect(notFound).toContainText("Sorry, we couldn't find this page.");
    // toBeHidden also passes for an element that is missing; the class on the html element below
    // shows that the bar was hidden on purpose.
    await expect(tabBar(page)).toBeHidden();
    await expect(page.locator('html')).toHaveClass(/global-hide-tabs/);
    await expectAccessible(page);

    await notFound.getByRole('button', { name: 'Go to Focus' }).click();
    await expect(page).toHaveURL(/\/#\/main\/daily-focus$/);
    // The class sits on the root of the document and outlives the page that set it, so leaving has
    // to remove it, or the next page would have no tab bar.
    await expect(page.locator('html')).not.toHaveClass(/global-hide-tabs/);
    await expect(tabBar(page)).toBeVisible();

    // Leaving by the back action also brings the bar back.
    await page.goto('/#/main/somewhere-else');
    await expect(tabBar(page)).toBeHidden();
    // Leaves by a change of route and not by the page's own button, so the clean-up can't depend
    // on that button.
    await page.evaluate(() => (location.hash = '#/main/modules'));
    await expect(page.locator('app-modules')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('a guest session opens the guest shell with its reduced pages', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, GUEST);
    await page.goto('/#/main/daily-focus');
    await expect(page.locator('app-main-guest')).toBeAttached();
    // The selector matches the element name exactly, so app-main does not find app-main-guest.
    await expect(page.locator('app-main')).toHaveCount(0);
    await expect(page.locator('app-daily-focus')).toBeVisible();
    // The guest has no onboarding gate and no community dot.
    expect(await standIn.requests({ path: 'users/me/onboarding' })).toHaveLength(0);
    // No method is given, so a request of any kind to this path would be found.
    expect(await standIn.requests({ path: 'community/notifications/seen' })).toHaveLength(0);
    await expect(page.locator('.tab-community-badge')).toHaveCount(0);
    // The daily focus tab starts a profile fetch.
    await expect
      .poll(async () => (await standIn.requests({ path: 'users/me' })).length)
      .toBeGreaterThan(0);

    await tab(page, 'dashboard').click();
    await expect(page.locator('app-profile')).toBeVisible();
    // A page the guest does have, though it hides the tab bar.
    await page.evaluate(() => (location.hash = '#/main/dashboard/edit-profile'));
    await expect(page.locator('app-edit-profile')).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    // A page left out of the guest shell: its address ends on not-found, like one that does not
    // exist.
    await page.evaluate(() => (location.hash = '#/main/dashboard/daily-journal'));
    await expect(page).toHaveURL(/\/#\/main\/not-found$/);
    await expect(page.locator('app-global-not-found')).toBeVisible();
  });

  test('a shared-results link opens its public page, without a session', async ({
    page,
    standIn,
  }) => {
    await page.goto('/#/shared-assessment-results/maya-shared-results-7f3c9a');
    await expect(page.locator('app-shared-assessment-result')).toBeAttached();
    await expect(page).toHaveURL(/\/#\/shared-assessment-results\/maya-shared-results-7f3c9a$/);
    const asked = await standIn.requests({
      method: 'GET',
      path: /^assessment\/results\/saboteur\//,
    });
    // One request, with the secret from the link as the last part of its path. No session was set
    // up before, so the page has to manage without one.
    expect(asked.map((r) => r.path)).toEqual([
      'assessment/results/saboteur/maya-shared-results-7f3c9a',
    ]);
  });

  test('an unknown shared-results secret shows the server message and leads to the sign-in area', async ({
    page,
    standIn,
  }) => {
    // Decoded, the last part reads "no/..?secret". Put into a request path in that form, the slash
    // and the dots would lead to another path and the question mark would begin a query.
    await page.goto('/#/shared-assessment-results/no%2F..%3Fsecret');
    await expect(page.locator('ion-alert')).toContainText('Assessment Result Not Found');
    // After the message a visitor without a session ends where the other closed addresses lead,
    // too.
    await expect(page).toHaveURL(SIGN_IN_AREA);
    // The secret went into the request path as one encoded segment.
    const asked = await standIn.requests({
      method: 'GET',
      path: /^assessment\/results\/saboteur\//,
    });
    // The path is compared in its encoded form: %2F and %3F have to arrive as they were in the
    // link, neither decoded nor encoded a second time as %252F.
    expect(asked.map((r) => r.path)).toEqual(['assessment/results/saboteur/no%2F..%3Fsecret']);
  });
});
