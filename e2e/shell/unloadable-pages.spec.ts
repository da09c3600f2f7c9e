/*
 * Opens a page whose code has to be fetched on demand while the app's files can't be reached, once
 * at the phone size and once at the desktop size. The open is refused twice, first by a click and
 * then by a change of the hash. Both times a message has to appear and the address has to stay on
 * the page that is still shown. The second message is left open, so that its Retry can open the
 * page once the files are back.
 */
import type { Page } from '@playwright/test';
import { DESKTOP, expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';

const MEMBER = 'demo@velmora.example';
const HOME = '/#/main/community';
/** The kit's alert or, when its code could not be fetched either, the built-in one. */
const ALERT = 'ion-alert, .built-in-alert [role="alertdialog"]';

/**
 * An entry without a viewport keeps the size the test run is configured with.
 */
const SIZES: { size: string; viewport?: { width: number; height: number }; close: string }[] = [
  { size: 'phone', close: 'OK' },
  // A desktop closes it with Escape.
  { size: 'desktop', viewport: DESKTOP, close: 'Escape' },
];

async function closeMessage(page: Page, close: string): Promise<void> {
  const message = page.locator(ALERT);
  // The value "Escape" is pressed as a key; any other value is taken as the name of a button in
  // the message.
  if (close === 'Escape') await page.keyboard.press('Escape');
  else await message.getByRole('button', { name: close }).click();
  await expect(message).toHaveCount(0);
}

for (const { size, viewport, close } of SIZES) {
  test(`${size}: a page whose code cannot be fetched says so, the address stays, Retry opens it`, async ({
    page,
    standIn,
  }) => {
    if (viewport) await page.setViewportSize(viewport);
    await standIn.signIn(page, MEMBER);
    await page.goto(HOME);
    const explore = page.locator('.community-home-explore');
    await expect(explore).toBeVisible();
    const opened = page.locator('app-community-explore');

    // The files go away only after the community home is drawn, so its own code is already loaded
    // and only the next page fails.
    await standIn.appFilesDown(true);
    await explore.click();
    const message = page.locator(ALERT);
    await expect(message).toContainText('Error');
    await expect(message).toContainText('Please get connected and give us another try');
    // The $ matters: without it the address "/#/main/community/explore" would match too.
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    await expectAccessible(page);
    await closeMessage(page, close);
    await expect(explore).toBeVisible();

    // A link that moves the address itself is set back too.
    await page.evaluate(() => (location.hash = '#/main/community/explore'));
    await expect(message).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    await expect(opened).toHaveCount(0);

    await standIn.appFilesDown(false);
    // Retry has to remember the refused page itself, as the address bar shows the community home
    // again by now.
    await message.getByRole('button', { name: 'Retry' }).click();
    await expect(opened.locator('app-community-explore-groups .explore-group')).not.toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${HOME}/explore$`));
    await expect(message).toHaveCount(0);
    await expectAccessible(page);
  });
}
