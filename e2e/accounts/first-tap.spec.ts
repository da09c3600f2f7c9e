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

/** Each tab's page as it stands before its data: its header, and its content or loading state. */
const TAB_PAGES = {
  Focus: 'app-daily-focus app-focus-screen-header',
  Modules: 'app-modules .modules-title',
  Community: 'app-new-community .community-home-title',
  Profile: 'app-profile .profile-segments',
} as const;
type TabName = keyof typeof TAB_PAGES;

test.describe('the first tap on each tab', () => {
  // A member signed in on an earlier visit, whose worker installed then: the scripts come as
  // from its cache, not behind a first install's downloads.
  test.use({ hasTouch: true });

  for (const [start, taps] of [
    ['/#/main/daily-focus', ['Modules', 'Community', 'Profile']],
    ['/#/main/dashboard', ['Focus', 'Community', 'Modules']],
  ] as [string, TabName[]][]) {
    test(`from ${start}, a second after the splash, shows each tab's page within 200 ms: ${taps.join(', ')}`, async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page, 'demo@velmora.example');
      await page.addInitScript((pages) => {
        const w = window as unknown as { splashGoneAt?: number; shown: Record<string, number> };
        w.shown = {};
        let wanted: [string, string, number] | undefined;
        const look = () => {
          const splash = document.getElementById('app-splash');
          if (w.splashGoneAt === undefined && splash?.classList.contains('app-splash-hidden')) {
            w.splashGoneAt = performance.now();
          }
          if (!wanted) return;
          const [name, selector, at] = wanted;
          const shown = [...document.querySelectorAll(selector)].some(
            (element) => element.checkVisibility() && element.getBoundingClientRect().height > 0,
          );
          if (!shown) return;
          w.shown[name] = performance.now() - at;
          wanted = undefined;
        };
        new MutationObserver(look).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
        });
        document.addEventListener(
          'pointerdown',
          (event) => {
            const label = (event.target as Element).closest('ion-tab-button')?.textContent?.trim();
            const selector = label && pages[label as keyof typeof pages];
            if (!selector) return;
            wanted = [label, selector, performance.now()];
            look();
          },
          { capture: true },
        );
      }, TAB_PAGES);
      await page.goto(start);
      await page.waitForFunction(
        () => {
          const { splashGoneAt } = window as unknown as { splashGoneAt?: number };
          return splashGoneAt !== undefined && performance.now() - splashGoneAt >= 1000;
        },
        null,
        { polling: 50 },
      );

      const tabBar = page.locator('ion-tab-bar');
      for (const name of taps) {
        await tabBar.locator('ion-tab-button', { hasText: name }).tap();
        await expect(page.locator(TAB_PAGES[name]).last()).toBeVisible();
      }
      const shown = await page.evaluate(
        () => (window as unknown as { shown: Record<string, number> }).shown,
      );
      for (const name of taps) expect(shown[name], name).toBeLessThan(200);
    });
  }
});
