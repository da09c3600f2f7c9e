import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';
import {
  GROUPS,
  MAYA,
  alertBox,
  bodiesOf,
  closeAlert,
  groupPage,
  home,
  openFresh,
} from './group-pages';

const settings = (page: Page) => page.locator('app-community-group-settings');
const info = (page: Page) => settings(page).locator('#group-settings-info');
const link = (page: Page) => settings(page).locator('#group-settings-link');
const save = (page: Page) => settings(page).locator('.group-settings-save button');
const count = (page: Page) => settings(page).locator('#group-settings-info-count');

test.describe('group settings', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, MAYA);
  });

  test('nothing can be saved before the group has arrived; then the texts go as typed', async ({
    page,
    standIn,
  }) => {
    // The answer is held for 1.5 seconds so the disabled button can be seen while the form still
    // has no group. Without the delay the group could arrive before that check runs.
    await standIn.override({ method: 'GET', path: `community/groups/${GROUPS.calm}`, delay: 1500 });
    await openFresh(page, groupPage(GROUPS.calm, 'settings'));
    await expect(save(page)).toHaveClass(/main-button-disabled/);
    await expect(info(page)).toHaveValue(/Small practices/);
    await expect(settings(page).locator('#group-settings-title')).toHaveValue('Calm at work');
    // The stored link has no scheme, so it must be mended before a save.
    await expect(settings(page)).toContainText(
      'Enter an address starting with http:// or https://',
    );
    await expect(save(page)).toHaveClass(/main-button-disabled/);
    await link(page).fill('https://velmora.example/calm');
    await expect(save(page)).toHaveClass(/main-button-enabled/);
    await expectAccessible(page);

    // The limit is 250 characters, so 251 leave -1. The field accepts the extra character; the
    // counter turns into an error and the save is blocked instead.
    await info(page).fill('x'.repeat(251));
    await expect(count(page)).toHaveText('-1 characters left');
    await expect(count(page)).toHaveClass(/group-settings-error/);
    await expect(save(page)).toHaveClass(/main-button-disabled/);

    // Spaces at both ends count: 14 characters of text and 4 spaces make 18, and 250 - 18 = 232.
    await info(page).fill('  Breathe first.  ');
    await expect(count(page)).toHaveText('232 characters left');
    // Each of these breaks the address rule in its own way: a scheme in capitals, a query straight
    // after the host, no scheme, and a port.
    for (const bad of [
      'HTTPS://calm.example',
      'https://calm.example?x=1',
      'calm.example',
      'https://calm.example:8080/',
    ]) {
      await link(page).fill(bad);
      await expect(settings(page)).toContainText(
        'Enter an address starting with http:// or https://',
      );
      await expect(save(page)).toHaveClass(/main-button-disabled/);
    }
    // The query is accepted here because a path comes before it.
    await link(page).fill('https://calm.example/a?b=1');
    await expect(settings(page)).not.toContainText('Enter an address');
    await save(page).click();
    // The closing $ matters: the settings address begins with the same group path, so without it
    // this would match before the page had moved on.
    await expect(page).toHaveURL(new RegExp(`/main/community/group/${GROUPS.calm}$`));
    expect(await bodiesOf(standIn, 'POST', `community/groups/${GROUPS.calm}`)).toEqual([
      { description: '  Breathe first.  ', website_url: 'https://calm.example/a?b=1' },
    ]);
    const shown = page.locator('app-community-group:not(.ion-page-hidden) .group-header-link');
    await expect(shown).toHaveText('calm.example/a?b=1');
    await expect(shown).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('a refused save shows the message and keeps what was typed', async ({ page, standIn }) => {
    await openFresh(page, groupPage(GROUPS.calm, 'settings'));
    await expect(info(page)).toHaveValue(/Small practices/);
    // An empty address is valid. Clearing the field is needed because this group's stored link has
    // no scheme and would keep the button disabled.
    await link(page).fill('');
    await expect(save(page)).toHaveClass(/main-button-enabled/);
    await standIn.override({
      method: 'POST',
      path: `community/groups/${GROUPS.calm}`,
      status: 400,
      body: { code: 'BR001', message: 'Validation Error' },
    });
    await info(page).fill('Kept text');
    await save(page).click();
    await expect(alertBox(page)).toContainText('Validation Error');
    await closeAlert(page);
    await expect(info(page)).toHaveValue('Kept text');
    await expect(save(page)).toHaveClass(/main-button-enabled/);
  });

  test('a member who may not edit goes straight back to the group', async ({ page, standIn }) => {
    await openFresh(page, groupPage(GROUPS.morning, 'settings'));
    await expect(page).toHaveURL(new RegExp(`/main/community/group/${GROUPS.morning}$`));
    expect(await standIn.requests({ method: 'POST', path: /community\/groups\// })).toEqual([]);
  });

  test('a group that arrives after the page was left sends no one back', async ({
    page,
    standIn,
  }) => {
    // The delay has to outlast the click on Back and the move to the connections page, so the
    // answer comes when the settings page is gone.
    await standIn.override({
      method: 'GET',
      path: `community/groups/${GROUPS.morning}`,
      delay: 2500,
    });
    await openFresh(page, groupPage(GROUPS.morning, 'settings'));
    await settings(page).getByRole('button', { name: 'Back' }).click();
    await expect(settings(page)).toHaveCount(0);
    // Only the part after # changes, so the browser keeps the running app and its pending request.
    // A full reload would drop the late answer and prove nothing.
    await page.goto(home('profile/my-connections'));
    await expect(page.locator('app-community-connections')).toBeVisible();
    // The late group may not be edited, which would send the member back to it.
    await settled(page);
    await expect(page).toHaveURL(/\/profile\/my-connections$/);
  });
});
