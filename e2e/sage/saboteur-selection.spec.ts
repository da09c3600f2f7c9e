/*
 * Drives the choice of the top three saboteurs, from the tab that shows them to the request that
 * saves them. `openSelection` builds on `openSaboteurTab`, and both need a signed-in member with
 * three already chosen. In the selection a saboteur stands either in one of three places or in the
 * list, and the tests move rows between the two by key and by mouse. The outcome is checked on the
 * screen and, after Save, in the body posted to `users/me`.
 */
import { expectAccessible } from '../support/accessibility';
import type { Locator, Page } from '@playwright/test';
import { expect, settled, test } from '../support/standin';

const MEMBER = 'demo@velmora.example';

// The member's own time zone: the app then sends no time-zone update of the profile.
test.use({ serviceWorkers: 'block', timezoneId: 'Europe/Berlin' });

async function openSaboteurTab(page: Page): Promise<Locator> {
  await page.goto('/#/main/dashboard');
  await page.locator('ion-segment-button', { hasText: 'Saboteurs' }).click();
  const tab = page.locator('app-saboteur');
  // Waits for a row of the chosen three, so that later reads without a wait find the tab filled.
  await expect(tab.locator('app-top-saboteurs-selected app-saboteur-item').first()).toBeVisible();
  return tab;
}

/**
 * Reads the rows present at that moment and does not retry, so the caller has to wait for them
 * first. Only the leading text node counts, which leaves out markup after the name.
 */
const names = (rows: Locator) =>
  rows
    .locator('.saboteur-item-name')
    .evaluateAll((els) => els.map((el) => (el.firstChild?.textContent ?? '').trim()));

async function openSelection(page: Page): Promise<Locator> {
  const tab = await openSaboteurTab(page);
  await tab.locator('app-custom-item', { hasText: 'Rearrange top 3' }).click();
  const selection = page.locator('app-saboteur-selection');
  // Ten saboteurs less the three already placed.
  await expect(selection.locator('.selection-list app-saboteur-item')).toHaveCount(7);
  return selection;
}

/** Presses and moves the mouse in steps, as a person drags a row. */
async function drag(page: Page, from: Locator, to: Locator): Promise<void> {
  // Boxes are measured against the viewport, so the row is scrolled into view before measuring.
  // The target is not scrolled and has to be in view by then.
  await from.scrollIntoViewIfNeeded();
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Four small moves over 10 pixels come first, so the page sees the pointer travel near its start
  // before the twelve steps to the target. Both boxes were measured before the press; rows that
  // shift during the drag do not change the route.
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2 - 10, { steps: 4 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

test('the tab shows the chosen three with their places, then the rest by score', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBER);
  const tab = await openSaboteurTab(page);
  const body = tab.locator('app-top-saboteurs-selected');
  expect(await names(body.locator('.top-rows app-saboteur-item'))).toEqual([
    'hyper vigilant',
    'hyper rational',
    'restless',
  ]);
  await expect(body.locator('.top-rows .saboteur-item-suffix')).toHaveText(['1st', '2nd', '3rd']);
  await expectAccessible(page);
  // Three chosen and six here make nine; the Judge is the tenth and has a card instead of a row.
  // Controller comes before victim, the other way round than in the selection's list, so the two
  // expectations cannot share an array.
  expect(await names(body.locator('.other-rows app-saboteur-item'))).toEqual([
    'hyper achiever',
    'stickler',
    'controller',
    'victim',
    'pleaser',
    'avoider',
  ]);
  await expect(body.locator('app-saboteur-footer-items app-custom-item')).toHaveText([
    'Rearrange top 3',
    'Retake the assessment',
    'Refresh results',
  ]);

  // The second of the chosen three: its badge, and every section with the Sage steps.
  await body.locator('.top-rows app-saboteur-item').nth(1).click();
  const profile = page.locator('app-saboteur-description');
  await expect(profile.locator('.saboteur-description-badge')).toHaveText('2nd top saboteur');
  await expect(profile.locator('.saboteur-description-section-title')).toHaveText([
    'Characteristics',
    'Justification lies',
    'Sage steps',
  ]);
  await profile.getByRole('button', { name: 'Close' }).click();
  // The same locator serves the next profile, so the first modal must be gone before the Judge is
  // opened.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The Judge's card opens the Judge, who is no top saboteur here: no badge.
  await body.locator('app-profile-info-card.saboteur-judge-card [role="button"]').click();
  await expect(profile.locator('.saboteur-description-name')).toHaveText('judge');
  await expect(profile.locator('.saboteur-description-badge')).toHaveCount(0);
});

test('keys and a drag choose a new three; Save posts exactly the three names', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBER);
  const selection = await openSelection(page);
  const places = selection.locator('.selection-place');
  const list = selection.locator('.selection-list app-saboteur-item');
  // The state is read from `aria-disabled`, not from the `disabled` attribute.
  const save = selection.locator('ion-footer button');
  expect(await names(selection.locator('.selection-places app-saboteur-item'))).toEqual([
    'hyper vigilant',
    'hyper rational',
    'restless',
  ]);
  expect(await names(list)).toEqual([
    'judge',
    'hyper achiever',
    'stickler',
    'victim',
    'controller',
    'pleaser',
    'avoider',
  ]);
  // The three places are full but unchanged, so there is nothing to save.
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  // Key 1 on a list row: the Judge takes the first place, its occupant goes to the list's end.
  await list.filter({ hasText: 'judge' }).focus();
  await page.keyboard.press('1');
  await expect(places.nth(0).locator('.saboteur-item-name')).toContainText('judge');
  // A row that is pushed out goes to the end, not back to its old rank: the list is now hyper
  // achiever, stickler, victim, controller, pleaser, avoider, hyper vigilant.
  await expect(list.last()).toContainText('hyper vigilant');
  await expect(save).not.toHaveAttribute('aria-disabled');

  // Key 3 on a list row, and Backspace on a placed one.
  await list.filter({ hasText: 'hyper achiever' }).focus();
  await page.keyboard.press('3');
  await expect(places.nth(2).locator('.saboteur-item-name')).toContainText('hyper achiever');
  await expect(list.last()).toContainText('restless');
  await places.nth(2).locator('app-saboteur-item').focus();
  await page.keyboard.press('Backspace');
  await expect(places.nth(2).locator('app-saboteur-item')).toHaveCount(0);
  await expect(list.last()).toContainText('hyper achiever');
  // The third place is empty now, and a choice of two cannot be saved although it differs from the
  // stored one.
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  // Drags: the list's Stickler onto the second place, Hyper Achiever onto the empty third.
  await drag(page, list.filter({ hasText: 'stickler' }), places.nth(1));
  // A list of one: the settling row and the placed one may briefly be two.
  await expect(places.nth(1).locator('.saboteur-item-name')).toHaveText(['stickler']);
  // The check above has to pass first, because the second drag measures its boxes at the start and
  // would miss rows still settling.
  await drag(page, list.filter({ hasText: 'hyper achiever' }), places.nth(2));
  await expect(places.nth(2).locator('.saboteur-item-name')).toHaveText(['hyper achiever']);

  await save.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const posts = await standIn.requests({ method: 'POST', path: 'users/me' });
  // The names are posted with underscores, "hyper achiever" as `hyper_achiever`. The whole list of
  // posts is compared, so another write of the profile would fail here; the time zone set at the
  // top keeps one away.
  expect(posts.map((post) => post.body)).toEqual([
    {
      first_top_saboteur: 'judge',
      second_top_saboteur: 'stickler',
      third_top_saboteur: 'hyper_achiever',
    },
  ]);
  const top = page.locator('app-top-saboteurs-selected .top-rows app-saboteur-item');
  expect(await names(top)).toEqual(['judge', 'stickler', 'hyper achiever']);
});

test('a failed save says why and keeps the places, ready to save again', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBER);
  const selection = await openSelection(page);
  const list = selection.locator('.selection-list app-saboteur-item');
  await list.filter({ hasText: 'victim' }).focus();
  await page.keyboard.press('2');
  // Armed after the selection is open and just before Save, so that the refusal meets the save
  // itself.
  await standIn.override({
    method: 'POST',
    path: 'users/me',
    status: 400,
    body: { code: 'BR001', message: 'The choice could not be saved.', meta: {} },
  });
  const save = selection.locator('ion-footer button');
  await save.click();
  await expect(page.locator('ion-alert')).toContainText('The choice could not be saved.');
  await page.locator('ion-alert button').click();
  await expect(selection.locator('.selection-place').nth(1)).toContainText('victim');
  await expect(save).not.toHaveAttribute('aria-disabled');
  // The modal is still there right after the alert; settling shows that no late close follows.
  await settled(page);
  await expect(page.locator('ion-modal app-saboteur-selection')).toHaveCount(1);
});
