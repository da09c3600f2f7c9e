import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, settled } from './standin';

/**
 * Waits until nothing moves: page transitions, a modal sliding in and a label floating up are
 * over, so the checker sees the colours the member reads. Endless ones (a spinner) do not count.
 */
export async function stillness(page: Page): Promise<void> {
  await settled(page);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}

/** The desktop size every phone-sized check is repeated at. */
export const DESKTOP = { width: 1366, height: 900 };
const PHONE_WIDTH_BELOW = 768;

async function violationsOf(page: Page, exclude: string[]) {
  await stillness(page);
  const checker = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  for (const selector of exclude) checker.exclude(selector);
  const { violations } = await checker.analyze();
  return violations.map((v) => ({
    rule: v.id,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
  }));
}

/**
 * Every WCAG 2 A and AA rule, none left out, on the page but for the parts named in `exclude`.
 * A phone-sized page is checked again at the desktop size, in the same state, and then given its
 * phone size back: the layout's wide-screen rules (margins, grids, modals drawn as dialogs) are
 * what a desktop member meets.
 */
export async function expectAccessible(page: Page, exclude: string[] = []): Promise<void> {
  const phone = page.viewportSize();
  expect(await violationsOf(page, exclude), 'at the current size').toEqual([]);
  if (!phone || phone.width >= PHONE_WIDTH_BELOW) return;
  await page.setViewportSize(DESKTOP);
  try {
    expect(await violationsOf(page, exclude), `at ${DESKTOP.width}×${DESKTOP.height}`).toEqual([]);
  } finally {
    await page.setViewportSize(phone);
    await stillness(page);
  }
}
