import { expectAccessible } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';
import { setVisibility } from './focus-day';
import { MEMBERS, WEEKLY_STEP, ZONE, count, noonOf, openFocusAt } from './focus-states';

// Holds for the whole file except the last two groups, which set Berlin for themselves.
test.use({ timezoneId: ZONE });

const TODAY = 'programs/days/today';
const WAITLIST = 'program_waitlist/records';

interface Row {
  member: string;
  day: string;
  view: string;
  shows: (string | RegExp)[];
  /** The further requests the view makes, as "METHOD path". */
  requests?: string[];
}

/**
 * The date decides as much as the member does. The awaiting member's programme starts on June 7,
 * 2027: on June 6 the view just waits, on June 7 and 9 it offers a practice, and on June 10 it
 * also offers to skip to today's focus.
 */
const ROWS: Row[] = [
  {
    member: MEMBERS.unenrolled,
    day: '2026-12-30',
    view: 'app-no-program-content-available',
    shows: ['You are not in a programme yet', 'Join the waitlist'],
  },
  {
    member: MEMBERS.pause,
    day: '2026-12-30',
    view: 'app-pause-day',
    shows: ['Today is a pause day', 'Your first weekly session', 'Gym'],
  },
  {
    member: MEMBERS.saboteurs,
    day: '2026-12-30',
    view: 'app-saboteurs-not-found',
    shows: ['Choose your top saboteurs', 'before your programme day', 'Choose my saboteurs'],
  },
  {
    member: MEMBERS.awaiting,
    day: '2027-06-06',
    view: 'app-awaiting-just-wait',
    shows: ['Your programme starts on June 7', 'Before you start', 'Listen to the audiobook'],
  },
  ...['2027-06-07', '2027-06-09'].map((day) => ({
    member: MEMBERS.awaiting,
    day,
    view: 'app-awaiting-self-command',
    shows: ['Your programme has started', 'to unlock your first reps', 'Try a practice'],
  })),
  {
    member: MEMBERS.awaiting,
    day: '2027-06-10',
    view: 'app-awaiting-self-command',
    shows: ['or go straight to today', "Skip to today's focus"],
  },
  {
    member: MEMBERS.video,
    day: '2026-12-30',
    view: 'app-awaiting-self-command',
    shows: ['or go straight to today', "Skip to today's focus"],
  },
];

test.describe('each state of the day shows its own view', () => {
  for (const row of ROWS) {
    // Member, day and view make up the title. Playwright refuses two tests with the same title in
    // one file, so a new row has to differ in at least one of the three.
    test(`${row.member} on ${row.day}: ${row.view}`, async ({ page, standIn }) => {
      await openFocusAt(page, standIn, row.member, noonOf(row.day));
      const view = page.locator(row.view);
      for (const text of row.shows) await expect(view).toContainText(text);
      // Settles before counting: a second read of the day that came late would slip past a count
      // taken at once.
      await settled(page);
      expect(await count(standIn, 'GET', TODAY)).toBe(1);
      for (const request of row.requests ?? []) {
        const [method, path] = request.split(' ');
        expect(await count(standIn, method, path), request).toBe(1);
      }
      await expectAccessible(page);
      // The date controls belong to the days with tasks and the pause day only.
      await expect(page.locator('app-focus-controls')).toHaveCount(
        row.view === 'app-pause-day' ? 1 : 0,
      );
    });
  }
});

test('joining the waitlist posts once, shows the waitlist without a new load, and a reload keeps it', async ({
  page,
  standIn,
}) => {
  await openFocusAt(page, standIn, MEMBERS.unenrolled, noonOf('2026-12-30'));
  const join = page.getByRole('button', { name: 'Join the waitlist' });
  await join.click();
  const waitlist = page.locator('app-program-waitlist');
  await expect(waitlist).toContainText('You are on the waitlist');
  await expect(page.locator('app-no-program-content-available')).toHaveCount(0);
  await settled(page);
  const posts = await standIn.requests({ method: 'POST', path: WAITLIST });
  // Checks two things in one: the list has a single entry, so one press made one post, and its
  // body is empty.
  expect(posts.map((post) => post.body)).toEqual([{}]);
  // Still the one read from opening the tab. The waitlist view therefore comes from the answer to
  // the post, not from loading the day again.
  expect(await count(standIn, 'GET', TODAY)).toBe(1);

  // The reload discards what the page held in memory, so the waitlist shown afterwards must come
  // from what the server stored.
  await page.reload();
  await expect(waitlist).toContainText('We will let you know as soon as your programme starts.');
  await expect(page.getByRole('button', { name: 'Join the waitlist' })).toHaveCount(0);
});

test('a failed join leaves the button to try again', async ({ page, standIn }) => {
  await openFocusAt(page, standIn, MEMBERS.unenrolled, noonOf('2026-12-30'));
  // Put in place after the page has opened and before the first press. It refuses one post; the
  // second press is expected to succeed.
  await standIn.override({
    method: 'POST',
    path: WAITLIST,
    status: 400,
    body: { code: 'BR001', message: 'Validation Error', meta: {} },
  });
  const join = page.getByRole('button', { name: 'Join the waitlist' });
  await join.click();
  // Without a value this asks for the attribute to be gone altogether. It retries until the failed
  // attempt is over, so the second press doesn't land on a button that is still busy.
  await expect(join).not.toHaveAttribute('aria-disabled');
  await join.click();
  await expect(page.locator('app-program-waitlist')).toBeVisible();
  expect(await count(standIn, 'POST', WAITLIST)).toBe(2);
});

test("the pause day's video card opens its step in the tab, without the tab bar", async ({
  page,
  standIn,
}) => {
  await openFocusAt(page, standIn, MEMBERS.pause, noonOf('2026-12-30'));
  await page.locator('app-pause-day app-weekly-video app-item-card-default').click();
  await expect(page).toHaveURL(WEEKLY_STEP);
  await expect(page.locator('app-session-step')).toBeVisible();
  await expect(page.locator('app-tabs ion-tab-bar')).toBeHidden();
});

test("the pause day's gym card opens the gym", async ({ page, standIn }) => {
  await openFocusAt(page, standIn, MEMBERS.pause, noonOf('2026-12-30'));
  // The pause day draws its video and its gym with the same card component, so the class is needed
  // to pick out the gym.
  await page.locator('app-pause-day app-item-card-default.pause-day-gym').click();
  await expect(page.locator('ion-modal app-gym')).toBeVisible();
});

test('saboteurs required: choosing the three shows the programme day with its weekly video', async ({
  page,
  standIn,
}) => {
  await openFocusAt(page, standIn, MEMBERS.saboteurs, noonOf('2026-12-30'));
  await page.getByRole('button', { name: 'Choose my saboteurs' }).click();
  const selection = page.locator('app-saboteur-selection');
  const list = selection.locator('.selection-list app-saboteur-item');
  await expect(list.first()).toBeVisible();
  const places = selection.locator('.selection-place');
  // A number key puts the focused saboteur in the place of that number: index 0 presses 1 and
  // fills the first place, index 2 presses 3 and fills the third. Waiting for the name to appear
  // keeps the next key from being pressed before this choice has landed.
  for (const [index, name] of ['judge', 'restless', 'controller'].entries()) {
    await list.filter({ hasText: name }).focus();
    await page.keyboard.press(String(index + 1));
    await expect(places.nth(index).locator('.saboteur-item-name')).toContainText(name);
  }
  await selection.locator('ion-footer button').click();
  await expect(page.locator('app-item-card-focus')).toBeVisible();
  await expect(page.locator('app-saboteurs-not-found')).toHaveCount(0);
  await expect(page.locator('app-weekly-video')).toContainText('Your first weekly session');
  // The first read reported that the saboteurs were missing; the second follows the choice and
  // brings the programme day.
  expect(await count(standIn, 'GET', TODAY)).toBe(2);
});

test.describe('before the programme starts', () => {
  test('the just-wait cards lead to the welcome step, the community, the modules and the audiobook', async ({
    page,
    standIn,
  }) => {
    await openFocusAt(page, standIn, MEMBERS.awaiting, noonOf('2027-06-06'));
    const view = page.locator('app-awaiting-just-wait');
    await expect(view.locator('app-modules-calendar')).toHaveCount(1);
    // The `as const` on the table below matters here: it keeps the entries as pairs, so `target`
    // is a string. Without it the type would be string or RegExp, and this function would not
    // accept it.
    const card = (target: string) => view.locator(`app-item-card-default[data-target="${target}"]`);
    // The audiobook is a one-step module: its session's address forwards to that step.
    for (const [target, address] of [
      [
        'welcome',
        /#\/main\/modules\/64b1c0de00000000000b0001\/sessions\/64b1c0de00000000000c0033\/steps\/64b1c0de00000000000d0001$/,
      ],
      ['community', /#\/main\/community$/],
      ['modules', /#\/main\/modules$/],
      [
        'audiobooks',
        /#\/main\/modules\/64b1c0de00000000000b0003\/sessions\/64b1c0de00000000000c0123\/steps\/64b1c0de00000000000d0021$/,
      ],
    ] as const) {
      // Returns to the cards after the previous one has led away. Moving between addresses that
      // differ in the hash alone doesn't reload the page, so the app keeps its state over the four
      // rounds.
      await page.goto('/#/main/daily-focus');
      await card(target).click();
      await expect(page).toHaveURL(address);
    }
    // The addresses of the welcome step and the audiobook contain ids that come from these module
    // reads, and one read of each has to be enough for the whole round trip.
    expect(await count(standIn, 'GET', 'modules/video_sessions')).toBe(1);
    expect(await count(standIn, 'GET', 'modules/audiobook')).toBe(1);
  });

  test('a failed welcome load says why and stays on the view', async ({ page, standIn }) => {
    await openFocusAt(page, standIn, MEMBERS.awaiting, noonOf('2027-06-06'));
    // Set once the view is open, so the 404 meets the load that the card's click starts. The
    // server's own message must reach the member, and closing the alert must leave the view as it
    // was.
    await standIn.override({
      method: 'GET',
      path: 'modules/video_sessions',
      status: 404,
      body: { code: 'NF019', message: 'Module Not Found', meta: {} },
    });
    await page.locator('app-item-card-default[data-target="welcome"]').click();
    await expect(page.locator('ion-alert')).toContainText('Module Not Found');
    await page.locator('ion-alert button').click();
    await expect(page.locator('app-awaiting-just-wait')).toBeVisible();
  });

  test('the weekend gym stays locked until the video is started and the tab comes back', async ({
    page,
    standIn,
  }) => {
    await openFocusAt(page, standIn, MEMBERS.awaiting, noonOf('2027-06-07'));
    const gym = page.locator('app-awaiting-self-command .awaiting-gym');
    await expect(gym.locator('.item-card-default-locked')).toHaveCount(1);
    await expect(page.locator('app-awaiting-self-command app-weekly-video')).toContainText(
      'Watch first',
    );
    await gym.click();
    await expect(page.locator('ion-modal app-gym')).toHaveCount(0);

    // The count so far is the base for the check below, which asks for more than this and not for
    // exactly one more, so several reads on coming back are accepted.
    const started = (await standIn.requests({ method: 'GET', path: 'users/me/onboarding' })).length;
    // Describes a video that has been started but not finished: the step has progress 1 while the
    // status still calls it uncompleted. It must be in place before the tab comes back, because
    // that return triggers the read.
    await standIn.override({
      method: 'GET',
      path: 'users/me/onboarding',
      body: {
        status: 'second_step_uncompleted',
        module_id: '64b1c0de00000000000b0001',
        progress_id: '64b1c0de00000000000c0033',
        step_id: '64b1c0de00000000000d0002',
        current_step: {
          _id: '64b1c0de00000000000d0002',
          title: 'Your first weekly session',
          progress: 1,
        },
      },
    });
    // Hidden comes first so that the second call is a real return to the tab. The app learns that
    // the video was started by reading the onboarding again at that moment; without the pair the
    // gym would stay locked.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect(gym.locator('.item-card-default-available')).toHaveCount(1);
    expect(await count(standIn, 'GET', 'users/me/onboarding')).toBeGreaterThan(started);
    await gym.click();
    await expect(page.locator('ion-modal app-gym')).toBeVisible();
  });

  test('a Saturday evening in Los Angeles: the skip shows the day at once, the weekly video first', async ({
    page,
    standIn,
  }) => {
    // 20:00 at -08:00 is already 04:00 on Sunday, January 3 in UTC. The local date is still
    // Saturday, so a day worked out in UTC would be the wrong one.
    await openFocusAt(page, standIn, MEMBERS.video, '2027-01-02T20:00:00-08:00');
    await page.getByRole('button', { name: "Skip to today's focus" }).click();
    // Takes the direct children, so `first()` and `nth(1)` check the order of the cards and not
    // just that both are there.
    const day = page.locator('app-new-program-day .program-day > *');
    await expect(day.first()).toHaveClass(/program-day-weekly-video/);
    await expect(day.nth(1)).toHaveClass(/program-day-focus/);
    await settled(page);
    // The skip reveals the day that was read when the tab opened; it must not fetch it again.
    expect(await count(standIn, 'GET', TODAY)).toBe(1);
  });
});

test.describe('the daily journal history', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('today\'s reflection: its close stands clear of "Show prompts", a tip without prompts says so, Escape closes', async ({
    page,
    standIn,
  }) => {
    await page.clock.install({ time: new Date('2026-12-30T12:00:00+01:00') });
    await standIn.signIn(page, 'demo@velmora.example');
    await page.goto('/#/main/daily-focus');
    await page.getByRole('button', { name: 'Add reflection' }).click();
    const editor = page.locator('ion-modal app-daily-focus-reflection');
    const prompts = editor.getByRole('button', { name: 'Show prompts' });
    await expect(prompts).toBeVisible();
    // The boxes are measured once the sheet has come to rest, since positions taken while it still
    // moves would mean nothing. The right edge of the prompts button may touch the left edge of
    // the close button but not pass it.
    await settled(page);
    const promptsBox = (await prompts.boundingBox())!;
    const closeBox = (await editor.getByRole('button', { name: 'Close' }).boundingBox())!;
    expect(promptsBox.x + promptsBox.width).toBeLessThanOrEqual(closeBox.x);
    await expectAccessible(page);
    await prompts.click();
    await expect(editor.locator('.journal-prompts-empty')).toHaveText(
      'No prompts for this question yet.',
    );
    await page.keyboard.press('Escape');
    await expect(editor).toHaveCount(0);
  });

  test('pages on, edits a past day under its date, and lists each day once after coming back', async ({
    page,
    standIn,
  }) => {
    await page.clock.install({ time: new Date('2026-12-30T12:00:00+01:00') });
    await standIn.signIn(page, 'demo@velmora.example');
    await page.goto('/#/main/daily-focus');
    await page.getByRole('button', { name: 'Journal', exact: true }).click();
    await expect(page).toHaveURL(/#\/main\/dashboard\/daily-journal$/);
    const days = page.locator('app-daily-journal app-daily-journal-content');
    await expect(days).toHaveCount(10);
    await expectAccessible(page);
    await expect(page.locator('app-tabs ion-tab-bar')).toBeHidden();

    await days.last().scrollIntoViewIfNeeded();
    await page
      .locator('app-daily-journal ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom(),
      );
    // The first page holds 10 days and the second adds 2. The first request names no page, hence
    // `null` in the check below, and the next one asks for page 2.
    await expect(days).toHaveCount(12);
    const pages = await standIn.requests({ method: 'GET', path: /^programs\/days\/reflections/ });
    expect(pages.map((r) => new URLSearchParams(r.query).get('page'))).toEqual([null, '2']);

    // A locator is looked up anew at each use, so `day` still finds the December 27 row after the
    // save has redrawn it.
    const day = days.filter({ hasText: 'December 27' });
    await day.getByRole('button', { name: 'Edit' }).click();
    const editor = page.locator('ion-modal app-daily-focus-reflection');
    await expect(editor.locator('.journal-tag')).toHaveText('December 27');
    await editor.locator('textarea').fill('A calm talk with my team.');
    await editor.locator('.next-action').click();
    await editor.locator('.submit-action').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(day).toContainText('A calm talk with my team.');
    // The save must go to the address of the day being edited. Written to today's address, the
    // text would end up under the wrong date.
    const saves = await standIn.requests({
      method: 'POST',
      path: 'programs/days/2026-12-27/reflection/progress',
    });
    expect(saves).toHaveLength(1);

    // At the server's limit the count shows it; one character more and Submit waits.
    await day.getByRole('button', { name: 'Edit' }).click();
    const field = editor.locator('textarea');
    // One character over the limit of 5000. The field keeps the surplus and marks itself invalid,
    // and Next still works; it is Submit that is held back until the text is cut to exactly 5000.
    await field.fill('y'.repeat(5001));
    const counter = editor.locator('app-text-count');
    await expect(counter).toHaveText('5001 / 5000');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await editor.locator('.next-action').click();
    await expect(editor.locator('.submit-action')).toBeDisabled();
    await editor.locator('.back-action').click();
    await field.fill('y'.repeat(5000));
    await expect(counter).toHaveText('5000 / 5000');
    await editor.locator('.next-action').click();
    // The answer is held back: Submit shows it is busy and takes no second press.
    await standIn.override({
      method: 'POST',
      path: 'programs/days/2026-12-27/reflection/progress',
      delay: 1500,
    });
    const submit = editor.locator('.submit-action');
    // The 1500 ms delay is the time in which the busy state can be seen, so both checks have to
    // follow the press directly.
    await submit.click();
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    await expect(submit).toBeDisabled();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Two in all: the first edit and this one. A third would mean that the long answer had been
    // posted twice.
    await expect
      .poll(async () => {
        const posts = await standIn.requests({
          method: 'POST',
          path: 'programs/days/2026-12-27/reflection/progress',
        });
        return posts.length;
      })
      .toBe(2);

    await page.locator('app-daily-journal ion-back-button').click();
    await expect(page).toHaveURL(/#\/main\/daily-focus$/);
    await page.locator('.focus-header-journal').click();
    // Back at 10, not 12: the list starts again from its first page. A set drops repeated dates,
    // so 10 dates must leave a set of 10.
    await expect(days).toHaveCount(10);
    const dates = await days.locator('.journal-day-date').allTextContents();
    expect(new Set(dates).size).toBe(dates.length);
  });
});

test.describe('the goal card', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('edits the goal, posts exactly one text, and a failed save keeps the typed text as a draft', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'demo@velmora.example');
    await page.goto('/#/main/dashboard');
    const goals = page.locator('app-sage app-sage-goals');
    await expect(goals.locator('.sage-goals-card')).toHaveText(
      'Stay calm in difficult conversations',
    );

    await goals.locator('.sage-goals-edit button').click();
    const journal = page.locator('ion-modal app-single-entry-journal');
    await journal.locator('textarea').fill('Speak up kindly');
    await journal.locator('.save-action').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(goals.locator('.sage-goals-card')).toHaveText('Speak up kindly');
    const posts = await standIn.requests({ method: 'POST', path: 'users/me' });
    // The goal travels as a list holding the new text alone; if the old goal were kept beside it,
    // the match would fail. Other posts to the same address may be in the log as well.
    expect(posts.map((post) => post.body)).toContainEqual({ goals: ['Speak up kindly'] });

    // Set after the first save has succeeded, so the refusal meets the second one and the card has
    // a saved goal to keep.
    await standIn.override({
      method: 'POST',
      path: 'users/me',
      status: 400,
      body: { code: 'BR001', message: 'The goal could not be saved.', meta: {} },
    });
    await goals.locator('.sage-goals-edit button').click();
    await journal.locator('textarea').fill('Listen first, then answer');
    await journal.locator('.save-action').click();
    await expect(page.locator('ion-alert')).toContainText('The goal could not be saved.');
    await page.locator('ion-alert button').click();
    // The sheet stays over the refused text; closed, the text waits as a draft.
    await expect(journal.locator('textarea')).toHaveValue('Listen first, then answer');
    // The card keeps showing what the server last accepted, while the refused text lives on in the
    // sheet.
    await expect(goals.locator('.sage-goals-card')).toHaveText('Speak up kindly');
    await journal.locator('app-close-modal [role="button"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await goals.locator('.sage-goals-edit button').click();
    await expect(journal.locator('textarea')).toHaveValue('Listen first, then answer');
    await expect(journal.locator('.discard-action')).toBeVisible();
    // Past the server's limit the count says so and nothing is sent.
    const before = (await standIn.requests({ method: 'POST', path: 'users/me' })).length;
    // 2001 is one over the limit of 2000. Besides the disabled button, the number of posts must
    // stay as it was, counted after the page has settled so that a late one would be noticed.
    await journal.locator('textarea').fill('x'.repeat(2001));
    await expect(journal.locator('app-text-count')).toHaveText('2001 / 2000');
    await expect(journal.locator('.save-action')).toBeDisabled();
    await settled(page);
    expect(await standIn.requests({ method: 'POST', path: 'users/me' })).toHaveLength(before);
  });
});
