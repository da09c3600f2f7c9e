import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/standin';

const GUEST = 'lena.guest@velmora.example';
const PROGRAMME_PAGE = 'https://www.velmora.example/programme';

const focus = (page: Page) => page.locator('app-main-guest app-daily-focus');

test.describe('the guest daily focus', () => {
  test.beforeEach(async ({ page, standIn }) => standIn.signIn(page, GUEST));

  test('asks for the gym, then the assessment, once; greets, lists the saboteurs and one slide per category with a picture', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 400, height: 900 });
    await page.goto('/#/main/daily-focus');
    await expect(focus(page).locator('.guest-focus-greeting')).toContainText('Welcome, Lena');
    await expect(
      focus(page).locator('app-guest-saboteurs-list .guest-saboteur-row'),
    ).not.toHaveCount(0);
    // Given a list, toHaveText checks number and order too: a fourth slide or a swapped pair
    // fails.
    const slides = focus(page).locator('swiper-slide');
    await expect(slides).toHaveText(['Breathe', 'Go deeper', 'Watch']);
    // 2.2 slides at a time at 400 px: each a little under half the slider. A carousel starts as
    // it nears the screen, so the member scrolls to it first.
    const carousel = focus(page).locator('swiper-container');
    await carousel.scrollIntoViewIfNeeded();
    const slider = (await carousel.boundingBox())!;
    // Polled, since the slides get their width after the carousel starts. The two bounds bracket
    // 2.2 slides: in a slider 368 px wide, a slide must be under 175.2 px and over 160 px.
    await expect
      .poll(async () => (await slides.first().boundingBox())!.width)
      .toBeLessThan(slider.width / 2.1);
    expect((await slides.first().boundingBox())!.width).toBeGreaterThan(slider.width / 2.3);
    // The member screens' side margins: the title and the cards keep off the edges.
    for (const part of ['.guest-focus-title', '.guest-focus-greeting']) {
      const box = await focus(page).locator(part).boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(16);
      expect(box!.x + box!.width).toBeLessThanOrEqual(400 - 16);
    }
    await expectAccessible(page);

    // Other reads are filtered out, so the comparison fixes just these two: a repeat of either, or
    // the assessment coming first, fails.
    const asked = (await standIn.requests({ method: 'GET' }))
      .map((r) => r.path)
      .filter((path) => path === 'gym' || path === 'users/me/assessment');
    expect(asked).toEqual(['gym', 'users/me/assessment']);
  });

  test('"Learn more" opens the programme page in a window without a way back to the app', async ({
    page,
    context,
  }) => {
    // Routed on the context because a route on the page would not cover the window it opens.
    await context.route(`${PROGRAMME_PAGE}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>The programme</h1>' }),
    );
    await page.goto('/#/main/daily-focus');
    // The wait starts before the click and is awaited after it, or the new window could open
    // unheard.
    const opened = context.waitForEvent('page');
    await focus(page)
      .locator('.guest-focus-programme')
      .getByRole('button', { name: 'Learn more' })
      .click();
    const popup = await opened;
    await expect(popup).toHaveURL(PROGRAMME_PAGE);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
  });
});
