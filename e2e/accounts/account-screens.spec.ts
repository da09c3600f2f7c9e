import type { Locator } from '@playwright/test';
import { test, expect } from '../support/standin';
import { DEMO_PASSWORD, agreeToTerms, appButton, enterEmail } from './account-pages';

const fits = (element: Locator) => element.evaluate((e) => e.scrollWidth <= e.clientWidth);

/** Where the lines of an element's text break, as offsets into its text. */
function lineBreaks(element: Locator): Promise<number[]> {
  return element.evaluate((e) => {
    const text = e.textContent ?? '';
    const range = document.createRange();
    const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    const tops: number[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.textContent!.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        tops.push(Math.round(range.getBoundingClientRect().top));
      }
    }
    return tops.flatMap((top, i) => (i > 0 && top > tops[i - 1] && text[i] !== ' ' ? [i] : []));
  });
}

test.describe('account screens as a new member meets them', () => {
  // The service worker's download of every chunk would hold up the stand-in's answers.
  test.use({ serviceWorkers: 'block' });

  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    test(`the account-switch question is a whole sheet on the ${size}`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize(viewport);
      await standIn.signIn(page, 'demo@velmora.example');
      await page.goto('/#/auth?ars=guest-demo-secret');
      const conflict = page.locator('app-auth-conflict');
      const address = conflict.locator('h2 .auth-conflict-address');
      await expect(address).toHaveText('demo@velmora.example');

      // Whole letters only, no sideways scrolling; a break in the address only before its "@".
      expect(await fits(conflict.locator('h2'))).toBe(true);
      expect(await fits(conflict.locator('.auth-conflict'))).toBe(true);
      for (const at of await lineBreaks(address)) expect('demo@velmora.example'[at]).toBe('@');

      // The sheet fills the modal: no empty band of another colour under the buttons. Measured
      // once the modal is in: its entrance animation moves and scales the sheet.
      const wrapper = page.locator('ion-modal .modal-wrapper');
      await wrapper.evaluate((element) =>
        Promise.all(element.getAnimations().map((animation) => animation.finished)),
      );
      const [sheet, modal] = await Promise.all([conflict.boundingBox(), wrapper.boundingBox()]);
      expect(Math.abs(sheet!.height - modal!.height)).toBeLessThan(1);
      const stay = appButton(conflict, 'Stay signed in');
      if (size === 'phone') {
        expect(modal!.height).toBeCloseTo(viewport.height, 0);
      } else {
        // A dialog as tall as its content: only the sheet's padding under the last button.
        const below = sheet!.y + sheet!.height - (await stay.boundingBox())!.y;
        expect(below).toBeLessThan(100);
      }
      // The account pages' big round buttons.
      await expect(appButton(conflict, 'Switch account')).toHaveClass(/main-button-big/);
      await expect(stay).toHaveCSS('border-radius', '22px');
    });
  }

  test('a long modal title wraps instead of ending in "…"', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'invited@velmora.example');
    const title = page.locator('app-terms-conditions-privacy-policy ion-title');
    await expect(title).toHaveText('Please review our Terms and Conditions');
    const shown = await title.evaluate((host) => {
      const box = host.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
      const words = host.querySelector('span')!;
      return {
        whole: box.scrollWidth <= box.clientWidth && box.scrollHeight <= box.clientHeight,
        lines: Math.round(
          words.getBoundingClientRect().height / parseFloat(getComputedStyle(words).lineHeight),
        ),
      };
    });
    expect(shown).toEqual({ whole: true, lines: 2 });
  });
});

test.describe('on a device that has not seen the tour', () => {
  // The service worker's download of every chunk would hold up the stand-in's answers.
  test.use({ serviceWorkers: 'block', freshExplainers: true });

  test('the reward toast after a sign-in shows above the tour', async ({ page }) => {
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'terms@velmora.example');
    await agreeToTerms(page);
    const password = page.locator('app-login app-input-field input').nth(1);
    await password.fill(DEMO_PASSWORD);
    await password.press('Enter');
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('You showed up!', { timeout: 15_000 });
    await expect(page.locator('svg.driver-overlay')).toBeVisible();
    // What a tap at the toast's middle meets is the toast, not the tour's dimming.
    const onTop = await toast.evaluate((host) => {
      const box = host.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit === host || !!hit?.closest('ion-toast');
    });
    expect(onTop).toBe(true);
  });
});
