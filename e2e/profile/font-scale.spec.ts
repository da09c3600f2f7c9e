/*
 * Measures computed font sizes on three screens at scale 1 and at scale 7, then checks that the
 * tab bar still fits a narrow screen at the largest scale. SCREENS holds the routes, the locators
 * and both expected sizes, and sizesOn walks through it. The first test moves the slider between
 * two such walks, while the second seeds localStorage before the app loads.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/standin';
import { MEMBERS } from './profile-pages';

const FONT = '/#/main/dashboard/app-settings/font';

/**
 * The computed size is a string already resolved to pixels, such as "16px"; parseFloat drops the
 * unit and gives 16.
 */
const px = (text: Locator) =>
  text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

/** Texts of one screen: where it is, each text, its size at scale 1 and at scale 7. */
const SCREENS: { route: string; texts: [string, (page: Page) => Locator, number, number][] }[] = [
  {
    route: '/#/main/daily-focus',
    texts: [
      ["the meter's level", (p) => p.locator('.level-meter-type-label').first(), 16, 22],
      ["the meter's points", (p) => p.locator('.level-meter-progress-info').first(), 16, 22],
      ["the bar's label", (p) => p.locator('.level-meter-bar-label').first(), 14, 20],
      // The tab labels stop at 14 px.
      ['a tab label', (p) => p.locator('ion-tab-button .tab-label').first(), 11, 14],
    ],
  },
  {
    route: '/#/main/dashboard',
    texts: [
      ["the pace card's title", (p) => p.locator('.profile-info-card-top-title').first(), 12, 18],
      ['a segment', (p) => p.locator('.segment-button-title').first(), 16, 22],
    ],
  },
  {
    route: '/#/main/community',
    texts: [
      ['a post text', (p) => p.locator('app-post .post-text .text-content').first(), 18, 24],
      ['a segment', (p) => p.locator('.segment-button-title').first(), 16, 22],
      ["a post's sub-header", (p) => p.locator('.post-meta-sub-header').first(), 13, 19],
    ],
  },
];

/**
 * The scale picks the expected column: for a post text, 1 expects 18 and 7 expects 24. Sizes are
 * collected over all screens and compared once at the end, so one failure shows each wrong text
 * with its route. A text that never becomes visible stops the walk earlier.
 */
async function sizesOn(page: Page, scale: 1 | 7) {
  const seen: [string, string, number][] = [];
  const wanted: [string, string, number][] = [];
  for (const { route, texts } of SCREENS) {
    // The routes differ only after the #, so once the app is loaded this changes the route without
    // loading the document again.
    await page.goto(route);
    for (const [name, find, one, seven] of texts) {
      await expect(find(page)).toBeVisible();
      seen.push([route, name, await px(find(page))]);
      wanted.push([route, name, scale === 1 ? one : seven]);
    }
  }
  expect(seen).toEqual(wanted);
}

test('the scale set on the font page reaches the meter card, the posts, the segments and the tabs at once', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBERS.member);
  await sizesOn(page, 1);

  await page.goto(FONT);
  const knob = page.locator('app-user-font ion-range').getByRole('slider');
  await knob.focus();
  // The slider starts at 1, so six presses, for steps 1 to 6, bring it to 7.
  for (let step = 1; step < 7; step++) await page.keyboard.press('ArrowRight');
  await expect(knob).toHaveAttribute('aria-valuenow', '7');
  // No reload: the screens already open take the new sizes.
  await sizesOn(page, 7);
});

test('at the largest scale the tab bar fits a 320 px screen, every label whole', async ({
  page,
  standIn,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // Needs no guard against a second run, as this test never changes the scale.
  await page.addInitScript(() => localStorage.setItem('font-scale', '7'));
  await standIn.signIn(page, MEMBERS.member);
  await page.goto('/#/main/daily-focus');
  const labels = page.locator('ion-tab-button .tab-label');
  await expect(labels).toHaveCount(4);
  // 14 is the tab label's size at scale 7 in SCREENS. Waiting for it keeps the widths below from
  // being measured while the text is still smaller.
  await expect.poll(() => px(labels.first())).toBe(14);
  // Measures everything in one call, so the numbers belong to one layout. A scrollWidth above
  // clientWidth would mean that the tabs spill out of the bar.
  const fit = await page.locator('ion-tab-bar').evaluate((bar) => ({
    bar: bar.scrollWidth <= bar.clientWidth,
    labels: [...bar.querySelectorAll<HTMLElement>('.tab-label')].map((label) => {
      const box = label.getBoundingClientRect();
      // The text's own width, to the fraction of a pixel that an ellipsis would cut.
      const text = document.createRange();
      // The range measures the text and not the element around it. A text of 60.4 px in a label of
      // 60 px gives whole: false, though both would round to 60.
      text.selectNodeContents(label);
      return {
        text: label.textContent?.trim(),
        whole: text.getBoundingClientRect().width <= box.width,
        inside: box.left >= 0 && box.right <= window.innerWidth,
      };
    }),
  }));
  // Comparing the whole object also fixes the number and order of the tabs, and a failure shows
  // which label was cut or outside.
  expect(fit).toEqual({
    bar: true,
    labels: ['Focus', 'Modules', 'Community', 'Profile'].map((text) => ({
      text,
      whole: true,
      inside: true,
    })),
  });
});
