import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { serveAssessmentSite } from '../support/assessment-site';
import { READABLE_WIDTH, widestText } from '../support/layout';
import { expect, settled, test, type StandIn } from '../support/standin';

const MEMBER = 'demo@velmora.example';
const CALM = '64b1c0de00000000000b0002';
const WORK_WEEK = '64b1c0de00000000000c0011';
const FAMILY_VISIT = '64b1c0de00000000000c0012';
const SAYING_NO = '64b1c0de00000000000b0004';

const rows = (page: Page) => page.locator('app-session-step-card app-step-item');
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });

test.describe('the session page', () => {
  test('shows each step with its badge, duration and status, then the worksheet', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(`/#/main/modules/${CALM}/sessions/${WORK_WEEK}`);
    await expect(page.locator('app-session-header-content h1')).toHaveText('Work week');
    await expect(page.locator('.step-list-title')).toHaveText('Steps');
    await expect(rows(page)).toHaveCount(4);
    const cases = [
      { title: 'Spot the pressure', badge: '1', minutes: '15 min', status: 'completed-icon' },
      { title: 'Going further', badge: '', minutes: '10 min', status: '' },
      { title: 'Make your plan', badge: '2', minutes: '20 min', status: '' },
    ];
    for (const { title, badge, minutes, status } of cases) {
      const item = row(page, title);
      await expect(item.locator('.step-type')).toHaveText(badge);
      await expect(item.locator('.step-duration')).toHaveText(minutes);
      await expect(item.locator('.status-icon')).toHaveCount(status ? 1 : 0);
      if (status) await expect(item.locator(`.${status}`)).toBeVisible();
    }
    // A completed step carries the full module colour, an open one its light variant.
    const background = (title: string) =>
      row(page, title)
        .locator('.step-type')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background('Spot the pressure')).not.toBe(await background('Make your plan'));
    await expect(page.locator('app-worksheet-step-item')).toContainText('Worksheet');
    await expect(page.locator('app-worksheet-step-item .step-arrow')).toBeVisible();
    await expectAccessible(page);

    await row(page, 'Make your plan').click();
    await expect(page).toHaveURL(
      new RegExp(`/main/modules/${CALM}/sessions/${WORK_WEEK}/steps/64b1c0de00000000000d0013$`),
    );
  });

  test('a locked step does nothing; coming back to the page reloads the steps once', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(`/#/main/modules/${CALM}/sessions/${FAMILY_VISIT}`);
    const locked = row(page, 'Make your plan');
    await expect(locked.locator('.locked-icon')).toBeVisible();
    await expect(locked.locator('.step-type')).toHaveCSS('opacity', '0.3');
    await settled(page);
    const before = (await standIn.requests()).length;
    await locked.click();
    await settled(page);
    expect((await standIn.requests()).length).toBe(before);
    await expect(page).toHaveURL(new RegExp(`/sessions/${FAMILY_VISIT}$`));

    const stepList = { method: 'GET', path: `modules/${CALM}` };
    const loads = async () =>
      (await standIn.requests(stepList)).filter((r) => r.query === `progress=${FAMILY_VISIT}`);
    const first = (await loads()).length;
    // The session page hides the tab bar: leave by an address in the app, then go back.
    await page.evaluate(() => (location.hash = '#/main/daily-focus'));
    await expect(page).toHaveURL(/\/main\/daily-focus$/);
    // Gone only once the other page shows: its files may still be on their way.
    await expect(page.locator('app-daily-focus')).toBeVisible();
    await page.goBack();
    await expect(locked).toBeVisible();
    await expect.poll(async () => (await loads()).length).toBe(first + 1);
    await settled(page);
    expect((await loads()).length).toBe(first + 1);
  });

  test('a failed step load says why and draws no rows', async ({ page, standIn }) => {
    await standIn.override({
      method: 'GET',
      path: `modules/${CALM}`,
      status: 400,
      body: { code: 'BR001', message: 'The steps could not be read.', meta: {} },
    });
    await standIn.signIn(page, MEMBER);
    await page.goto(`/#/main/modules/${CALM}/sessions/${WORK_WEEK}`);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The steps could not be read.');
    await expect(page.locator('app-modules-session')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('app-worksheet-step-item')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  test.describe('a step that needs the top three saboteurs', () => {
    // The member's own time zone: the app then sends no time-zone update, whose answer would
    // bring the stored three back.
    test.use({ timezoneId: 'Europe/Berlin' });

    // The member's profile without a chosen three, as every profile load answers it.
    async function withoutTopThree(standIn: StandIn, request: APIRequestContext): Promise<string> {
      const { token } = await standIn.session(MEMBER);
      const headers = { 'x-access-token': token };
      const profile = (await (await request.get('/v2.4/users/me', { headers })).json()) as object;
      const cleared = { first_top_saboteur: '', second_top_saboteur: '', third_top_saboteur: '' };
      await standIn.override({
        method: 'GET',
        path: 'users/me',
        body: { ...profile, ...cleared },
        times: 50,
      });
      const created = await request.post(`/v2.4/modules/${SAYING_NO}/progresses/`, {
        headers,
        data: { title: 'Saying no kindly #1' },
      });
      return ((await created.json()) as { _id: string })._id;
    }

    test('without an assessment: one check for two taps, the dialog, then the assessment site', async ({
      page,
      request,
      standIn,
    }) => {
      const session = await withoutTopThree(standIn, request);
      await standIn.override({
        method: 'GET',
        path: 'users/me/assessment',
        status: 404,
        body: { code: 'NF013', message: 'Assessment Result Not Found', meta: {} },
        delay: 300,
      });
      const asked = await serveAssessmentSite(page);

      await standIn.signIn(page, MEMBER);
      await page.goto(`/#/main/modules/${SAYING_NO}/sessions/${session}`);
      const gated = row(page, 'Why no is hard');
      await expect(gated).toBeVisible();
      await settled(page);
      await gated.click();
      await gated.click();
      const dialog = page.locator('ion-alert');
      await expect(dialog).toContainText('No assessment results');
      await settled(page);
      expect(await standIn.requests({ method: 'GET', path: 'users/me/assessment' })).toHaveLength(
        1,
      );
      await expect(page).toHaveURL(new RegExp(`/sessions/${session}$`));

      await dialog.getByRole('button', { name: 'Take the assessment' }).click();
      const site = page.locator('ion-modal app-saboteur-assessment-external-page');
      await expect(site.frameLocator('iframe').getByRole('heading')).toHaveText(
        'Stand-in assessment',
      );
      expect(asked[0]).toContain('?email=demo%40velmora.example&in_app=true');
      await expect(page).toHaveURL(new RegExp(`/sessions/${session}$`));
    });

    test('with an assessment: the selection, then the step opens', async ({
      page,
      request,
      standIn,
    }) => {
      const session = await withoutTopThree(standIn, request);
      await standIn.signIn(page, MEMBER);
      await page.goto(`/#/main/modules/${SAYING_NO}/sessions/${session}`);
      const gated = row(page, 'Why no is hard');
      await gated.click();
      const selection = page.locator('ion-modal app-saboteur-selection');
      const list = selection.locator('.selection-list app-saboteur-item');
      // Keys go in once the sheet is in: at the end of its entrance the kit takes the focus.
      await expect(list.first()).toBeVisible();
      await page
        .locator('ion-modal .modal-wrapper')
        .evaluate((element) =>
          Promise.all(element.getAnimations().map((animation) => animation.finished)),
        );
      await settled(page);
      for (const [key, name] of [
        ['1', 'judge'],
        ['2', 'stickler'],
        ['3', 'pleaser'],
      ]) {
        await list.filter({ hasText: name }).focus();
        await page.keyboard.press(key);
      }
      await selection.locator('ion-footer button').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      const saved = await standIn.requests({ method: 'POST', path: 'users/me' });
      expect(saved.map((post) => post.body)).toEqual([
        {
          first_top_saboteur: 'judge',
          second_top_saboteur: 'stickler',
          third_top_saboteur: 'pleaser',
        },
      ]);
      await expect(page).toHaveURL(new RegExp(`/sessions/${session}$`));

      await gated.click();
      await expect(page).toHaveURL(
        new RegExp(`/sessions/${session}/steps/64b1c0de00000000000d0031$`),
      );
    });
  });
});

test.describe('the module pages on any width', () => {
  for (const width of [390, 1366]) {
    test(`at ${width} px each step title starts as far from its badge and stands level with it`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await standIn.signIn(page, MEMBER);
      await page.goto(`/#/main/modules/${CALM}/sessions/${WORK_WEEK}`);
      const items = page.locator('app-step-item');
      // Four steps and the worksheet.
      await expect(items).toHaveCount(5);
      await settled(page);
      const boxes = await items.evaluateAll((all) =>
        all.map((item) => {
          const badge = item.querySelector('.step-type')!.getBoundingClientRect();
          const title = item.querySelector('app-step-title')!.getBoundingClientRect();
          return {
            gap: title.left - badge.right,
            offCentre: Math.abs(title.top + title.height / 2 - (badge.top + badge.height / 2)),
          };
        }),
      );
      for (const { gap, offCentre } of boxes) {
        expect(gap).toBeCloseTo(16, 0);
        expect(offCentre).toBeLessThanOrEqual(2);
      }
    });
  }

  const WIDE_PAGES: [string, string, string][] = [
    ['the modules tab', '/main/modules', 'app-module-item'],
    ["a module's saved sessions", `/main/modules/${CALM}`, 'app-session-item'],
    ['a session', `/main/modules/${CALM}/sessions/${WORK_WEEK}`, 'app-step-item'],
    [
      'a step',
      `/main/modules/${CALM}/sessions/${WORK_WEEK}/steps/64b1c0de00000000000d0011`,
      'app-item-card-default',
    ],
  ];
  for (const [name, path, shown] of WIDE_PAGES) {
    test(`at 1366 px ${name} keeps its text in a readable column in the middle`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width: 1366, height: 900 });
      await standIn.signIn(page, MEMBER);
      await page.goto(`/#${path}`);
      await expect(page.locator(shown).first()).toBeVisible();
      await settled(page);
      const margin = (1366 - READABLE_WIDTH) / 2 - 1;
      const widest = await widestText(page);
      expect(widest.left, widest.text).toBeGreaterThanOrEqual(margin);
      expect(widest.right, widest.text).toBeGreaterThanOrEqual(margin);
    });
  }
});
