/*
 * Checks when the explainer of the tab bar appears, how it goes away and what it leaves in local
 * storage. Each test signs in and opens the daily focus with fresh explainers, apart from what it
 * seeds itself. Confirming the popover writes a record that survives a reload, while Escape writes
 * nothing, so the next visit shows it again. The last test gives it markup as a title and expects
 * plain text.
 */
import { stillness } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { XSS_PAYLOADS } from '../../src/app/ui/testing/xss-payloads';
import { test, expect } from '../support/standin';

const MEMBER = 'demo@velmora.example';
const STORED = 'interface-explainers';

const popover = (page: Page) => page.locator('.driver-popover');
/**
 * A missing key gives null, which tells nothing recorded apart from an empty record.
 */
const explainers = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORED);

test.describe('the interface explainer tour', () => {
  test.use({ freshExplainers: true });

  test('explains the tab bar once: "Got it" records it and a reload shows nothing', async ({
    page,
    standIn,
  }) => {
    // The daily focus's own explainers were seen on this device: the tab bar's stands alone.
    await page.addInitScript((key) => {
      // The script runs again on the reload; without this check it would overwrite the record of
      // the tab explainer, and the popover would come back.
      if (localStorage.getItem(key) !== null) return;
      const seen = ['pro', 'level_meter_mp', 'level_meter_mastery'];
      const record = Object.fromEntries(seen.map((id) => [`interface_explainer_${id}`, true]));
      localStorage.setItem(key, JSON.stringify(record));
    }, STORED);
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    await expect(popover(page)).toBeVisible();
    await expect(popover(page)).toContainText('Your programme in four tabs');
    await expect(popover(page)).toContainText('always one tap away');
    await expect(popover(page)).toHaveClass(/element-top/);
    // The tour's stylesheet comes with the tour: the kit's layout and the app's look.
    await expect(popover(page)).toHaveCSS('position', 'fixed');
    await expect(popover(page)).toHaveCSS('border-radius', '14px');
    // The explained element is in the cut-out; the rest of the page waits behind the overlay.
    await expect(page.locator('ion-tab-bar.tabs-container')).toHaveClass(/driver-active-element/);

    await popover(page).getByRole('button', { name: 'Got it' }).click();
    await expect(popover(page)).toHaveCount(0);
    expect((await explainers(page))['interface_explainer_tabs']).toBe(true);

    await page.reload();
    await expect(page.locator('app-main')).toBeAttached();
    // Another tab is visited too, so the explainer is shown to stay away beyond the page it
    // started on.
    await page.locator('#tab-button-modules').click();
    await expect(page).toHaveURL(/\/#\/main\/modules$/);
    await expect(popover(page)).toHaveCount(0);
  });

  test('Escape puts it off: nothing is recorded and it comes back on the next visit', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    await expect(popover(page)).toBeVisible();
    // Pressed once the popover has come in, as a person would.
    await stillness(page);
    await page.keyboard.press('Escape');
    await expect(popover(page)).toHaveCount(0);
    expect(await explainers(page)).toBeNull();

    await page.reload();
    await expect(popover(page)).toContainText('Your programme in four tabs');
  });

  test('shows hostile texts of the localisation table as plain text', async ({ page, standIn }) => {
    // Keeps payloads that could run script if rendered as markup, at most four, joined into one
    // title.
    const payloads = XSS_PAYLOADS.map((p) => p.payload)
      .filter((text) => /onerror|onload|<script/i.test(text))
      .slice(0, 4);
    const hostile = payloads.join(' ');
    const settings = await (await page.request.get('/v2.4/app/settings?=en_US')).json();
    settings.localization.v4_interface_explainer_tabs_title = hostile;
    await standIn.override({ method: 'GET', path: 'app/settings', body: settings });
    // Installed before the app's scripts: a payload that calls alert flips the flag instead of
    // opening a dialog.
    await page.addInitScript(() => {
      (window as unknown as { xssFired: boolean }).xssFired = false;
      window.alert = () => ((window as unknown as { xssFired: boolean }).xssFired = true);
    });

    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    const title = popover(page).locator('.driver-popover-title');
    await expect(title).toHaveText(hostile);
    // Equal text alone isn't enough; having no child element shows that nothing was parsed as
    // markup.
    await expect(title.locator('*')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { xssFired: boolean }).xssFired)).toBe(
      false,
    );
  });
});
