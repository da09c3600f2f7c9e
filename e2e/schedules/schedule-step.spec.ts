import { expectAccessible } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';
import { MEMBER, RESET } from '../modules/demo-modules';

const AUDIO = '64b1c0de00000000000e0041';
const SCHEDULE = '64b1c0de00000000000e0042';
const completion = (id: string) =>
  `modules/${RESET.id}/progresses/${RESET.session}/components/${id}`;

test('a schedule component shows the settings, completes as it closes and stays on its step', async ({
  page,
  request,
  standIn,
}) => {
  // The step's audio is done, so closing the schedule completes the step.
  const { token } = await standIn.session(MEMBER);
  // Sent straight to the API, so the page finds the audio already completed when it first loads
  // the step.
  const done = await request.post(`/v2.4/${completion(AUDIO)}`, {
    headers: { 'x-access-token': token },
    data: { completed_at: Date.now() },
  });
  expect(done.ok(), await done.text()).toBe(true);
  // The clock has to be installed before the page loads, so that the timers the app starts are the
  // ones fastForward moves later.
  await page.clock.install();
  await standIn.signIn(page, MEMBER);
  // From the modules tab, a one-step module opens its step, with the tab to go back to.
  await page.goto('/#/main/modules');
  await page.locator('app-modules app-module-item', { hasText: 'Two-minute reset' }).click();
  await expect(page).toHaveURL(new RegExp(`/steps/${RESET.step}$`));
  // Kept to prove at the end that the step did not navigate away.
  const stepUrl = page.url();

  await page
    .locator('app-step-component-list app-item-card-default', { hasText: 'Set your schedule' })
    .click();
  const screen = page.locator('ion-modal app-component-schedule-settings');
  await expect(screen.locator('ion-title')).toHaveText('Schedule');
  await expect(
    screen.locator('app-edit-item-schedule', { hasText: 'Focus of the day' }),
  ).toContainText('08:00');
  // In the modal the screen is left by its close button, so the back button of the full page must
  // not appear.
  await expect(screen.locator('ion-back-button')).toHaveCount(0);
  await expectAccessible(page);

  // Embedded, the weekly row opens its editor as a modal with a close button.
  await screen.locator('.weekly-block-slot').click();
  const editor = page.locator('ion-modal app-weekly-module-schedule');
  await expect(editor.locator('ion-title')).toHaveText('Weekly module session');
  await expectAccessible(page);
  await editor.locator('app-close-modal [role="button"]').click();
  await expect(editor).toHaveCount(0);
  // Closing the inner editor must not count as closing the schedule. The audio's completion has
  // another path and does not show up in this filter.
  expect(await standIn.requests({ method: 'POST', path: completion(SCHEDULE) })).toHaveLength(0);

  await screen.locator('app-close-modal [role="button"]').click();
  await expect(screen).toHaveCount(0);
  // The modal can be gone before the request is recorded, so the log is polled. The exact list
  // also fails on a second completion.
  await expect
    .poll(async () =>
      (await standIn.requests({ method: 'POST', path: completion(SCHEDULE) })).map((r) => r.body),
    )
    .toEqual([{ completed_at: expect.any(Number) }]);
  // Past the delay after which a just-completed step returns to its session: this one stays.
  await page.clock.fastForward(2000);
  await settled(page);
  expect(page.url()).toBe(stepUrl);
  await expect(page.locator('app-celebration-modal')).toHaveCount(0);
});

test('a failed completion says why once the screen is gone; the next close completes it', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBER);
  await page.goto(`/#/main/modules/${RESET.id}/sessions/${RESET.session}/steps/${RESET.step}`);
  const card = page.locator('app-step-component-list app-item-card-default', {
    hasText: 'Set your schedule',
  });
  const screen = page.locator('ion-modal app-component-schedule-settings');
  await standIn.override({
    method: 'POST',
    path: completion(SCHEDULE),
    status: 400,
    body: { code: 'BR008', message: 'Progress could not be saved' },
    times: 1,
  });

  await card.click();
  await expect(screen.locator('ion-title')).toHaveText('Schedule');
  await screen.locator('app-close-modal [role="button"]').click();
  await expect(screen).toHaveCount(0);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Progress could not be saved');
  await expectAccessible(page);
  await alert.getByRole('button').first().click();
  // The alert lies over the page, so it has to be gone before the card can be clicked again.
  await expect(alert).toHaveCount(0);

  await card.click();
  await expect(screen.locator('ion-title')).toHaveText('Schedule');
  await screen.locator('app-close-modal [role="button"]').click();
  await expect(screen).toHaveCount(0);
  // A refused request is recorded as well, so two entries are expected: the one answered with 400
  // and the one that went through.
  await expect
    .poll(async () =>
      (await standIn.requests({ method: 'POST', path: completion(SCHEDULE) })).map((r) => r.body),
    )
    .toEqual([{ completed_at: expect.any(Number) }, { completed_at: expect.any(Number) }]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
