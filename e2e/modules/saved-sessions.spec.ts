import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, settled, test } from '../support/standin';

const MEMBER = 'demo@velmora.example';
const MODULE = '64b1c0de00000000000b0002';
const MODULE_PATH = `modules/${MODULE}`;
const WORK_WEEK = '64b1c0de00000000000c0011';
const FAMILY_VISIT = '64b1c0de00000000000c0012';

// A card whose session is gone stays in the list empty until the list is read again.
const cards = (page: Page) => page.locator('app-modules-session-card app-session-item');
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const titleModal = (page: Page) => page.locator('app-modules-session-modal');

async function openSessions(page: Page): Promise<void> {
  await page.goto(`/#/main/modules/${MODULE}`);
  await expect(cards(page)).toHaveText([/Family visit/, /Work week/]);
}

async function openMenu(page: Page, title: string): Promise<void> {
  await card(page, title).getByRole('button', { name: 'Session options', exact: true }).click();
  await expect(page.locator('ion-action-sheet.module-session-options')).toBeVisible();
}

async function choose(page: Page, name: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet.module-session-options');
  await sheet.getByRole('button', { name }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('saved sessions of a saveable module', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
  });

  test('creates a session with the title as typed and lists it first on return', async ({
    page,
    standIn,
  }) => {
    await openSessions(page);
    await expect(card(page, 'Work week')).toContainText('December 1, 2026');
    await expectAccessible(page);
    await settled(page);
    expect(await standIn.requests({ method: 'GET', path: MODULE_PATH })).toHaveLength(0);

    await page.getByRole('button', { name: 'New session' }).click();
    const field = titleModal(page).getByLabel('Title');
    const proceed = titleModal(page).getByRole('button', { name: 'Continue' });
    await expect(proceed).toBeDisabled();
    await field.fill('  Evening calm ');
    await expect(proceed).toBeEnabled();
    await proceed.click();

    await expect(page).toHaveURL(new RegExp(`/main/modules/${MODULE}/sessions/[0-9a-f]{24}$`));
    const [created] = await standIn.requests({
      method: 'POST',
      path: `${MODULE_PATH}/progresses/`,
    });
    expect(created.body).toEqual({ title: '  Evening calm ' });
    // The new session's steps came with its creation: its page asks for none.
    await expect(page.locator('app-session-step-card app-step-item').first()).toBeVisible();
    await settled(page);
    const stepLoads = await standIn.requests({ method: 'GET', path: MODULE_PATH });
    expect(stepLoads.filter((r) => r.query.startsWith('progress='))).toHaveLength(0);

    await page.locator('app-modules-session ion-back-button').click();
    await expect(cards(page).first()).toContainText('Evening calm');
    await expect(cards(page)).toHaveCount(3);
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: MODULE_PATH })).length)
      .toBe(1);
  });

  test('renames a session; the menu press opens no session', async ({ page, standIn }) => {
    await openSessions(page);
    await openMenu(page, 'Work week');
    await expect(page).toHaveURL(new RegExp(`/main/modules/${MODULE}$`));
    const sheet = page.locator('ion-action-sheet.module-session-options');
    await expect(sheet.locator('button.rename-button')).toHaveText('Rename');
    await expect(sheet.locator('button.delete-button')).toHaveText('Delete');
    await choose(page, 'Rename');

    const field = titleModal(page).getByLabel('Title');
    await expect(field).toHaveValue('Work week');
    await field.fill('');
    await expect(titleModal(page).getByRole('button', { name: 'Continue' })).toBeDisabled();
    await field.fill('Work month');
    await titleModal(page).getByRole('button', { name: 'Continue' }).click();

    await expect(card(page, 'Work month')).toBeVisible();
    const [rename] = await standIn.requests({
      method: 'POST',
      path: `${MODULE_PATH}/progresses/${WORK_WEEK}`,
    });
    expect(rename.body).toEqual({ title: 'Work month' });
    await expect(page).toHaveURL(new RegExp(`/main/modules/${MODULE}$`));
  });

  test('Cancel in the sheet and in the title modal sends nothing', async ({ page, standIn }) => {
    await openSessions(page);
    await openMenu(page, 'Work week');
    await choose(page, 'Cancel');
    await openMenu(page, 'Work week');
    await choose(page, 'Rename');
    await titleModal(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(titleModal(page)).toHaveCount(0);
    await settled(page);
    expect(await standIn.requests({ method: 'POST', path: /progresses/ })).toHaveLength(0);
    expect(await standIn.requests({ method: 'DELETE' })).toHaveLength(0);
  });

  test('deletes at once; deleting the last opens its replacement', async ({ page, standIn }) => {
    await openSessions(page);
    await openMenu(page, 'Family visit');
    await choose(page, 'Delete');
    await expect(cards(page)).toHaveText([/Work week/]);
    await expect(page).toHaveURL(new RegExp(`/main/modules/${MODULE}$`));
    expect(
      await standIn.requests({
        method: 'DELETE',
        path: `${MODULE_PATH}/progresses/${FAMILY_VISIT}`,
      }),
    ).toHaveLength(1);

    await openMenu(page, 'Work week');
    await choose(page, 'Delete');
    await expect(page).toHaveURL(new RegExp(`/main/modules/${MODULE}/sessions/[0-9a-f]{24}$`));
    const [replacement] = await standIn.requests({
      method: 'POST',
      path: `${MODULE_PATH}/progresses/`,
    });
    expect(replacement.body).toEqual({ title: 'Calm under pressure #1' });
    await page.locator('app-modules-session ion-back-button').click();
    await expect(cards(page)).toHaveText([/Calm under pressure #1/]);
  });

  test('a failed delete keeps the session and shows the server message', async ({
    page,
    standIn,
  }) => {
    await standIn.override({
      method: 'DELETE',
      path: `${MODULE_PATH}/progresses/${WORK_WEEK}`,
      status: 400,
      body: { code: 'BR777', message: 'This session cannot be deleted right now.', meta: {} },
    });
    await openSessions(page);
    await openMenu(page, 'Work week');
    await choose(page, 'Delete');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('This session cannot be deleted right now.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(cards(page)).toHaveText([/Family visit/, /Work week/]);
  });

  for (const { name, path, start } of [
    {
      name: 'create',
      path: `${MODULE_PATH}/progresses/`,
      start: (page: Page) => page.getByRole('button', { name: 'New session' }).click(),
    },
    {
      name: 'rename',
      path: `${MODULE_PATH}/progresses/${WORK_WEEK}`,
      start: async (page: Page) => {
        await openMenu(page, 'Work week');
        await choose(page, 'Rename');
      },
    },
  ]) {
    test(`a failed ${name} shows the server message, keeps the title typed and changes no card`, async ({
      page,
      standIn,
    }) => {
      await standIn.override({
        method: 'POST',
        path,
        status: 400,
        body: { code: 'BR777', message: `The ${name} did not go through.`, meta: {} },
      });
      await openSessions(page);
      await start(page);
      await titleModal(page).getByLabel('Title').fill('Weekend');
      await titleModal(page).getByRole('button', { name: 'Continue' }).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(`The ${name} did not go through.`);
      // No busy overlay lingers over the alert once the answer is in.
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2000 });
      await alert.getByRole('button', { name: 'OK' }).click();
      // The sheet stays with what was typed, so it can be mended and sent again.
      await expect(titleModal(page).getByLabel('Title')).toHaveValue('Weekend');
      await titleModal(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(titleModal(page)).toHaveCount(0);
      await expect(cards(page)).toHaveText([/Family visit/, /Work week/]);
      await expect(page).toHaveURL(new RegExp(`/main/modules/${MODULE}$`));
    });
  }

  test('a title past the limit or of blanks only is refused on the spot, its text kept', async ({
    page,
    standIn,
  }) => {
    await openSessions(page);
    await page.getByRole('button', { name: 'New session' }).click();
    const field = titleModal(page).getByLabel('Title');
    const count = titleModal(page).locator('app-text-count');
    const proceed = titleModal(page).getByRole('button', { name: 'Continue' });
    await field.fill('x'.repeat(81));
    await expect(count).toHaveText('81 / 80');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(proceed).toBeDisabled();
    await field.press('Enter');
    await field.fill('   ');
    await expect(proceed).toBeDisabled();
    await field.press('Enter');
    await field.fill('x'.repeat(80));
    await expect(count).toHaveText('80 / 80');
    await expect(proceed).toBeEnabled();
    await settled(page);
    expect(await standIn.requests({ method: 'POST', path: `${MODULE_PATH}/progresses/` })).toEqual(
      [],
    );
  });
});
