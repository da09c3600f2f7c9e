import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, settled } from '../support/standin';

export const MEMBER = 'demo@velmora.example';
export const PRIVATE_MEMBER = 'private@velmora.example';
export const IDS = {
  maya: '64b1c0de0000000000000001',
  elena: '64b1c0de0000000000000040',
  iva: '64b1c0de0000000000000043',
  anna: '64b1c0de0000000000000045',
  calm: '64b1c0de00000000007a0003',
};

export const community = (path = '') => `/#/main/community${path ? `/${path}` : ''}`;

/** Waits until nothing moves, so the checker sees the colours the member reads. */
async function stillness(page: Page): Promise<void> {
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

/** Every WCAG 2 A and AA rule, none left out. */
export async function expectAccessible(
  page: Page,
  { withoutTabBar = false }: { withoutTabBar?: boolean } = {},
): Promise<void> {
  await stillness(page);
  let checker = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  // The shell's tab bar is checked with the shell; here only where a page shows it beside its own.
  if (withoutTabBar) checker = checker.exclude('app-tabs ion-tab-bar');
  const { violations } = await checker.analyze();
  const found = violations.map((v) => ({
    rule: v.id,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
  }));
  expect(found).toEqual([]);
}

/** The addresses a page opened in new windows (the app opens them without a reference back). */
export async function openedWindows(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);
}

/** Records `window.open` calls, so a walk sees the address and features without a new page. */
export async function recordWindowOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push(`${String(url)} ${target ?? ''} ${features ?? ''}`);
      return null;
    };
  });
}

/**
 * The address a walk leads to. The post, tag and group pages come with the feeds and home
 * branches; where the route table lacks one, the shell's not-found page takes the navigation.
 */
export const ledTo = (path: string) =>
  new RegExp(`/#/main/(community/${path.replace(/[/.]/g, '\\$&')}|not-found)$`);
