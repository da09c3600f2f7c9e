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

/** Every WCAG 2 A and AA rule, none left out, on the page but for the parts named in `exclude`. */
export async function expectAccessible(page: Page, exclude: string[] = []): Promise<void> {
  await stillness(page);
  const checker = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  for (const selector of exclude) checker.exclude(selector);
  const { violations } = await checker.analyze();
  const found = violations.map((v) => ({
    rule: v.id,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
  }));
  expect(found).toEqual([]);
}
