import { test, expect } from '../support/standin';

interface Timings {
  splashGoneAt?: number;
  tappedAt?: number;
  nextFrameAt?: number;
  pageAt?: number;
}

test.describe('the first tap after the splash', () => {
  // A first visit, as a member makes it: the app's service worker installs meanwhile.
  test.use({ hasTouch: true, serviceWorkers: 'allow' });

  test('"Sign in" a second after the splash has gone answers at once and opens its page within 300 ms', async ({
    page,
  }) => {
    // Times taken in the page, so the test runner's own delays do not count.
    await page.addInitScript(() => {
      const times = ((window as unknown as { timings: Timings }).timings = {} as Timings);
      new MutationObserver(() => {
        const splash = document.getElementById('app-splash');
        if (times.splashGoneAt === undefined && splash?.classList.contains('app-splash-hidden')) {
          times.splashGoneAt = performance.now();
        }
        if (times.tappedAt !== undefined && times.pageAt === undefined) {
          if (document.querySelector('app-signin h1')) times.pageAt = performance.now();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
      document.addEventListener(
        'pointerdown',
        () => {
          times.tappedAt = performance.now();
          requestAnimationFrame(() => (times.nextFrameAt = performance.now()));
        },
        { capture: true, once: true },
      );
    });
    await page.goto('/#/auth/welcome-signin');
    await page.waitForFunction(
      () => {
        const { splashGoneAt } = (window as unknown as { timings: Timings }).timings;
        return splashGoneAt !== undefined && performance.now() - splashGoneAt >= 1000;
      },
      null,
      { polling: 50 },
    );

    await page
      .locator('app-welcome-signin-card', { hasText: 'Sign in' })
      .getByRole('button', { name: 'Sign in' })
      .tap();
    await expect(
      page.locator('app-signin').getByRole('heading', { name: 'Sign in' }),
    ).toBeVisible();

    const times = await page.evaluate(() => (window as unknown as { timings: Timings }).timings);
    // The next frame after the finger comes down shows the pressed button or the page itself.
    // A busy machine running the other tests beside this one stretches it; a main thread held by
    // the app's own loading held it for seconds.
    expect(times.nextFrameAt! - times.tappedAt!).toBeLessThan(150);
    expect(times.pageAt! - times.tappedAt!).toBeLessThan(300);
  });
});
