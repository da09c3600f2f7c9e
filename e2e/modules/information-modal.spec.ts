import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';
import { CALM, KIND_NO, MEMBER, moduleEntry, overrideCatalogue } from './demo-modules';

// The instructions site's page, as a real one is: titled, in a language.
const INSTRUCTIONS =
  '<!doctype html><html lang="en"><title>Instructions</title><main><h1>How this module works</h1></main></html>';

test.describe('the module information', () => {
  test.beforeEach(async ({ page, standIn }) => standIn.signIn(page, MEMBER));

  test('frames the instructions page in a sandboxed frame under the module title', async ({
    page,
  }) => {
    await page.route(`${CALM.instructions}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: INSTRUCTIONS }),
    );
    await page.goto(`/#/main/modules/${CALM.id}`);
    await page.locator('app-modules-sessions app-information-button app-icon-button').click();
    const modal = page.locator('ion-modal app-information-modal');
    await expect(modal.locator('.information-title')).toHaveText('Calm under pressure');
    const frame = modal.locator('iframe');
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(frame).not.toHaveAttribute('sandbox', /allow-top-navigation/);
    await expect(page.frameLocator('ion-modal iframe').getByRole('heading')).toHaveText(
      'How this module works',
    );
    await expectAccessible(page);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-modules-sessions')).toBeVisible();
  });

  test('frames nothing for a javascript: address', async ({ page, standIn, request }) => {
    await overrideCatalogue(standIn, request, (c) => {
      moduleEntry(c, CALM.id).module['instructions_url'] = 'javascript:alert(document.domain)';
    });
    let dialogs = 0;
    page.on('dialog', () => dialogs++);
    await page.goto(`/#/main/modules/${CALM.id}`);
    await page.locator('app-modules-sessions app-information-button app-icon-button').click();
    const modal = page.locator('ion-modal app-information-modal');
    await expect(modal.locator('.information-title')).toHaveText('Calm under pressure');
    await expect(modal.locator('iframe')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  test('a module without instructions has no information icon', async ({ page }) => {
    await page.goto(`/#/main/modules/${KIND_NO.id}`);
    await expect(page.locator('app-modules-sessions app-page-header h2')).toHaveText(
      'Saying no kindly',
    );
    await expect(page.locator('app-modules-sessions app-icon-button')).toHaveCount(0);
  });
});
