import type { Page } from '@playwright/test';
import { expect, type StandIn } from '../support/standin';

export const MEMBER = 'demo@velmora.example';
export const CALM = '64b1c0de00000000000b0002';
/** "Work week": the demo member's session with earlier answers. */
export const WORK_WEEK = '64b1c0de00000000000c0011';
/** "Family visit": a session of the same module with nothing answered yet. */
export const FAMILY_VISIT = '64b1c0de00000000000c0012';
export const STEPS = {
  spot: '64b1c0de00000000000d0011',
  further: '64b1c0de00000000000d0012',
  plan: '64b1c0de00000000000d0013',
} as const;

const STEP_TITLES: Record<string, string> = {
  [STEPS.spot]: 'Spot the pressure',
  [STEPS.further]: 'Going further',
  [STEPS.plan]: 'Make your plan',
};

export async function openStep(
  page: Page,
  standIn: StandIn,
  session: string,
  step: (typeof STEPS)[keyof typeof STEPS],
  module = CALM,
): Promise<void> {
  await standIn.signIn(page, MEMBER);
  // From the session page, as a member gets there, so the step page can go back to it.
  const sessionPage = `/main/modules/${module}/sessions/${session}`;
  await page.goto(`/#${sessionPage}`);
  await page.locator('app-step-item [role="button"]', { hasText: STEP_TITLES[step] }).click();
  await expect(page).toHaveURL(new RegExp(`/steps/${step}$`));
  await expect(page.locator('app-step-component-list app-item-card-default').first()).toBeVisible();
}

/** Taps the card of a component on the step page. */
export async function openCard(page: Page, title: string): Promise<void> {
  const card = page
    .locator('app-step-component-list app-item-card-default', { hasText: title })
    .locator('.item-card-default-container');
  await expect(card).toBeVisible();
  await card.click();
}

/** The completion bodies the stand-in received for a component, in order. */
export async function completions(
  standIn: StandIn,
  session: string,
  component: string,
  module = CALM,
): Promise<Record<string, unknown>[]> {
  const path = `modules/${module}/progresses/${session}/components/${component}`;
  const posts = await standIn.requests({ method: 'POST', path });
  return posts.map((r) => r.body as Record<string, unknown>);
}
