import { expectAccessible } from '../support/accessibility';
import type { Locator, Page } from '@playwright/test';
import { ASSESSMENT_SITE, serveAssessmentSite } from '../support/assessment-site';
import { expect, settled, test } from '../support/standin';

// A member without an assessment or top three, whose login holds a plus sign.
const NEWCOMER = 'iris+new@velmora.example';

test.use({ serviceWorkers: 'block' });

/**
 * Needs a signed-in member. The returned locator is looked up anew at each use, so it can still be
 * used to check the tab after a modal has closed.
 */
async function openEmptyTab(page: Page): Promise<Locator> {
  await page.goto('/#/main/dashboard');
  await page.locator('ion-segment-button', { hasText: 'Saboteurs' }).click();
  const empty = page.locator('app-no-saboteur-assessment');
  await expect(empty).toContainText('Meet your saboteurs');
  await expectAccessible(page);
  return empty;
}

/**
 * The answer decides the branch: "No" leads to `app-saboteur-assessment-external-page`, "Yes" to
 * `app-saboteur-search-email`.
 */
async function answerTaken(page: Page, empty: Locator, answer: 'Yes' | 'No'): Promise<void> {
  await empty.getByRole('button', { name: 'Start the assessment' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Have you taken the assessment?');
  await expectAccessible(page);
  // The accepting answer stands first.
  await expect(alert.locator('button')).toHaveText(['Yes', 'No']);
  await alert.getByRole('button', { name: answer }).click();
}

/**
 * The number matters only against an earlier one, since signing in and opening the tab may already
 * have read the profile.
 */
const profileReads = async (standIn: { requests: (f: object) => Promise<unknown[]> }) =>
  (await standIn.requests({ method: 'GET', path: 'users/me' })).length;

test('the site opens with the login, steps inside its frame, and closes only on its own end message', async ({
  page,
  standIn,
}) => {
  // Set up before the modal opens, so that the frame's first request is already served here. The
  // list is still to be filled at this point and is compared once the site has been drawn.
  const asked = await serveAssessmentSite(page);
  await standIn.signIn(page, NEWCOMER);
  const empty = await openEmptyTab(page);
  await answerTaken(page, empty, 'No');

  const modal = page.locator('app-saboteur-assessment-external-page');
  const site = modal.frameLocator('#contentWindow');
  const step = site.locator('#step');
  await expect(site.getByRole('heading')).toHaveText('Stand-in assessment');
  await expectAccessible(page);
  // A bare plus sign in a query is read as a space, so the login `iris+new@…` has to arrive as
  // `iris%2Bnew%40…`. The single entry also shows that the site was asked for once.
  expect(asked).toEqual([`${ASSESSMENT_SITE}?email=iris%2Bnew%40velmora.example&in_app=true`]);
  const back = modal.getByRole('button', { name: 'Back' });
  const forward = modal.getByRole('button', { name: 'Forward' });
  // Page and frame share one session history. A step back before the frame has moved would
  // therefore take the app itself off its page, which is why the buttons must do nothing yet.
  const length = () => page.evaluate(() => history.length);
  const opened = await length();

  // Before the frame has moved, neither button steps anywhere.
  await back.click();
  await forward.click();
  await expect(step).toHaveText('The real assessment site would ask its questions here.');
  expect(await length()).toBe(opened);

  await site.getByRole('link', { name: 'Next' }).click();
  await expect(step).toHaveText('The next question of the stand-in.');
  await back.click();
  await expect(step).toHaveText('The real assessment site would ask its questions here.');
  await forward.click();
  await expect(step).toHaveText('The next question of the stand-in.');

  // The same words from the app's own origin, and another message from the site, change nothing.
  await page.evaluate(() => window.postMessage('finish_assessment', '*'));
  await site.getByRole('button', { name: 'Send another message' }).click();
  // The modal is visible now in any case; settling first gives a wrong close the time to show.
  await settled(page);
  await expect(modal).toBeVisible();

  // Counted before the click, so that the read caused by the closing is the one that raises the
  // number.
  const readsBefore = await profileReads(standIn);
  await site.getByRole('button', { name: 'Finish the assessment' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Closed by the site: the tab reads the profile again.
  await expect.poll(() => profileReads(standIn)).toBeGreaterThan(readsBefore);
  await expect(page).toHaveURL(/#\/main\/dashboard$/);
  await expect(empty).toBeVisible();
});

test('linking by e-mail and code: back keeps the e-mail, a wrong code is refused, the right one leads on to the choice', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, NEWCOMER);
  const empty = await openEmptyTab(page);
  await answerTaken(page, empty, 'Yes');

  const emailPage = page.locator('app-saboteur-search-email');
  const email = emailPage.locator('#search-email');
  await expect(emailPage).toContainText('Find your assessment');
  await expectAccessible(page);
  await email.fill('iris.old@velmora.example');
  await emailPage.getByRole('button', { name: 'Submit' }).click();

  const codePage = page.locator('app-saboteur-search-email-code');
  await expect(codePage).toContainText('We sent a code to iris.old@velmora.example.');
  await expectAccessible(page);
  await codePage.locator('ion-back-button').click();
  await expect(codePage).toHaveCount(0);
  // Going back removes the code page but not the e-mail page under it, so the address is still
  // filled in.
  await expect(email).toHaveValue('iris.old@velmora.example');
  // This sends the same address a second time, now by Enter, and accounts for the second of the
  // two equal bodies checked below.
  await email.press('Enter');

  const code = codePage.locator('#assessment-email-code');
  await code.fill('000000');
  await code.press('Enter');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Invalid code');
  await expectAccessible(page);
  await alert.getByRole('button').click();
  // A refusal leaves the typed code in its field; the next `fill` replaces the whole value.
  await expect(code).toHaveValue('000000');

  await code.fill('135790');
  await codePage.getByRole('button', { name: 'Submit' }).click();
  // The whole linking modal closes; the refreshed profile holds the assessment: the choice opens.
  const selection = page.locator('app-saboteur-selection');
  await expect(selection.locator('.selection-list app-saboteur-item')).toHaveCount(10);
  await expectAccessible(page);
  // The comparison covers four posts in order: the address twice, then the wrong and the right
  // code. The code always travels together with the address, and the first two bodies have no
  // `code` key.
  const posts = await standIn.requests({ method: 'POST', path: 'users/me/assessment/emails' });
  expect(posts.map((post) => post.body)).toEqual([
    { email: 'iris.old@velmora.example' },
    { email: 'iris.old@velmora.example' },
    { email: 'iris.old@velmora.example', code: '000000' },
    { email: 'iris.old@velmora.example', code: '135790' },
  ]);
  await selection.getByRole('button', { name: 'Close' }).click();
  // Closing without a choice leaves the member with an assessment but no top three, so the tab
  // changes from the empty state to this list.
  await expect(page.locator('app-top-saboteurs-not-selected app-saboteur-item')).toHaveCount(9);
});

test('an address without an assessment closes linking with its dialog; a failure without an answer keeps the page', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, NEWCOMER);
  const empty = await openEmptyTab(page);
  await answerTaken(page, empty, 'Yes');
  const emailPage = page.locator('app-saboteur-search-email');
  const submit = emailPage.getByRole('button', { name: 'Submit' });
  await emailPage.locator('#search-email').fill('nobody@velmora.example');

  // A bare server failure is no "not found": the page stays, ready to send again.
  await standIn.override({ method: 'POST', path: 'users/me/assessment/emails', status: 502 });
  await submit.click();
  await settled(page);
  await expect(emailPage).toBeVisible();
  await expect(page.locator('ion-alert', { hasText: 'No assessment found' })).toHaveCount(0);
  // Without a value the matcher asks for the attribute to be absent altogether, so the button can
  // be pressed again.
  await expect(submit).not.toHaveAttribute('aria-disabled');

  await submit.click();
  const alert = page.locator('ion-alert', { hasText: 'No assessment found' });
  await expect(alert).toBeVisible();
  // The dialog outlives the modal: linking is already closed while the alert waits for an answer.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(alert.locator('button')).toHaveText(['Retake', 'Cancel']);
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(empty).toBeVisible();
});
