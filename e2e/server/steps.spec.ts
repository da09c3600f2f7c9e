import { test, expect } from '../support/standin';

const API = '/v2.4/';
const WELCOME = '64b1c0de00000000000b0001';
const NOOR_SESSION = '64b1c0de00000000000c0006';
const WELCOME_VIDEO = '64b1c0de00000000000e0001';
const CALM = '64b1c0de00000000000b0002';
const WORK_WEEK = '64b1c0de00000000000c0011';
const TOOLS = '64b1c0de00000000000d0014';
const TOOLS_TEXT = '64b1c0de00000000000e0061';
const TOOLS_LINK = '64b1c0de00000000000e0062';

test.describe('steps and their completion', () => {
  test('the welcome member moves on once the first step is done', async ({ request, standIn }) => {
    const { token } = await standIn.session('welcome@velmora.example');
    const headers = { 'x-access-token': token };
    // Asks the server anew on each call, so the same helper gives the status before and after the
    // completion.
    const onboarding = async () =>
      (await (await request.get(`${API}users/me/onboarding`, { headers })).json()).status;

    expect(await onboarding()).toBe('first_step_uncompleted');
    const done = await request.post(
      `${API}modules/${WELCOME}/progresses/${NOOR_SESSION}/components/${WELCOME_VIDEO}`,
      { headers, data: { completed_at: Date.now() } },
    );
    expect(done.ok()).toBe(true);
    expect(await onboarding()).toBe('second_step_uncompleted');
  });

  test('a step completes with its required components; only a first completion earns Sage', async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session('demo@velmora.example');
    const headers = { 'x-access-token': token };
    const complete = (component: string) =>
      request.post(`${API}modules/${CALM}/progresses/${WORK_WEEK}/components/${component}`, {
        headers,
        data: { value: component, completed_at: Date.now() },
      });
    // The query names the same session that `complete` posts to, so the step is read with that
    // session's progress.
    const step = async () =>
      (
        await request.get(`${API}modules/${CALM}/steps/${TOOLS}?progress=${WORK_WEEK}`, { headers })
      ).json();

    const before = await step();
    expect(before.completed).toBe(false);
    expect(before.components.map((c: { section_title: string }) => c.section_title)).toEqual([
      'Practice',
      '',
      'Watch',
      '',
      'Practice',
      '',
    ]);
    // The review is locked at the start and is never posted below, yet the step still completes.
    const review = before.components.find((c: { type: string }) => c.type === 'progress_review');
    expect(review.locked).toBe(true);

    const first = await complete(TOOLS_TEXT);
    expect(Number(first.headers()['x-level-points-diff'])).toBeGreaterThan(0);
    const again = await complete(TOOLS_TEXT);
    // A repeat leaves the points header out altogether instead of sending 0.
    expect(again.headers()['x-level-points-diff']).toBeUndefined();
    // Completing the text twice does not stand in for the link, which is still open.
    expect((await step()).completed).toBe(false);

    await complete(TOOLS_LINK);
    expect((await step()).completed).toBe(true);
  });
});
