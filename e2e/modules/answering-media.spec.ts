/*
 * Plays the real audio and video elements of a step and checks when a completion is posted, with
 * which body, and where the member lands afterwards. Tests open a step and a card, then read the
 * state of the media element through evaluate, polling because playback runs on its own time.
 * completions supplies the posted bodies for comparison. Two of the tests refuse a single request
 * first and expect the next attempt to succeed.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';
import { CALM, FAMILY_VISIT, MEMBER, STEPS, completions, openCard, openStep } from './step-screens';

const AUDIO = '64b1c0de00000000000e0012';
// The other components of the audio's step, answered by the member before.
const DONE_BEFORE = ['64b1c0de00000000000e0011', '64b1c0de00000000000e0013'];
/**
 * In playing order: the first id belongs to the opened card, the second to the video behind the
 * transition.
 */
const VIDEOS = ['64b1c0de00000000000e0021', '64b1c0de00000000000e0024'];

// Without a service worker, none can step in between the page and the network and answer a request
// itself.
test.use({ serviceWorkers: 'block' });

test.describe('media of a step', () => {
  test('an audio completes only after its end, with the time it ended, and leads back to the session', async ({
    page,
    request,
    standIn,
  }) => {
    const { token } = await standIn.session(MEMBER);
    // Completing the other components first leaves the audio as the last open one. That is what
    // makes its completion finish the step and lead back to the session at the end of the test.
    for (const id of DONE_BEFORE) {
      const path = `/v2.4/modules/${CALM}/progresses/${FAMILY_VISIT}/components/${id}`;
      const answer = await request.post(path, {
        headers: { 'x-access-token': token },
        data: { completed_at: Date.now() },
      });
      // Stops here if the preparation fails, instead of much later at the URL check.
      expect(answer.ok()).toBe(true);
    }
    await openStep(page, standIn, FAMILY_VISIT, STEPS.spot);
    await openCard(page, 'A calming breath');
    const screen = page.locator('app-component-audio-player');
    // The selector covers two possible places of the button; if both match, the last in document
    // order is taken.
    const submit = screen.locator('.audio-player-submit button, app-primary-button button').last();
    await expect(submit).toHaveClass(/main-button-disabled/);
    await expectAccessible(page);
    await screen.getByRole('button', { name: /play/i }).first().click();
    // The element is a direct child of body, so it is looked up on the page and not inside the
    // player screen.
    const audio = page.locator('body > audio');
    // The clip plays to its real end; the longer timeout leaves room for that.
    await expect
      .poll(() => audio.evaluate((a: HTMLAudioElement) => a.ended), { timeout: 10_000 })
      .toBe(true);
    // Taken from the browser right after the end was seen, as the reference for the posted time.
    const endedAt = await page.evaluate(() => Date.now());
    await expect(submit).toHaveClass(/main-button-enabled/);
    await submit.click();
    await expect(page.locator('app-celebration-modal')).toBeVisible();
    await expectAccessible(page);
    const [body] = await completions(standIn, FAMILY_VISIT, AUDIO);
    // An audio sends its id inside an array, whereas the videos below send the bare id.
    expect(body['value']).toEqual([AUDIO]);
    // The reference is read slightly after the real end, so up to three seconds are allowed: an
    // end at 5000 ms noticed at 5400 ms differs by 400 and passes.
    expect(Math.abs((body['completed_at'] as number) - endedAt)).toBeLessThan(3000);

    await page
      .locator('app-celebration-modal')
      .getByRole('button', { name: 'Close' })
      .first()
      .click();
    // The step is done: the step page goes back to the session.
    await expect(page).toHaveURL(new RegExp(`/sessions/${FAMILY_VISIT}$`));
  });

  test('a failed audio completion says why and goes through once on the next press', async ({
    page,
    standIn,
  }) => {
    // The delay keeps the first post unanswered while the second press is made.
    await standIn.override({
      method: 'POST',
      path: `modules/${CALM}/progresses/${FAMILY_VISIT}/components/${AUDIO}`,
      status: 400,
      body: { code: 'ZZ007', message: 'Listening is not recorded right now.', meta: {} },
      delay: 400,
      times: 1,
    });
    await openStep(page, standIn, FAMILY_VISIT, STEPS.spot);
    await openCard(page, 'A calming breath');
    const screen = page.locator('app-component-audio-player');
    const submit = screen.locator('.audio-player-submit button, app-primary-button button').last();
    await screen.getByRole('button', { name: /play/i }).first().click();
    await expect
      .poll(() => page.locator('body > audio').evaluate((a: HTMLAudioElement) => a.ended), {
        timeout: 10_000,
      })
      .toBe(true);
    await submit.click();
    // force skips the checks for a clickable button, so the press happens even if the button is
    // disabled or covered by then.
    await submit.click({ force: true });
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Listening is not recorded right now.');
    // Two quick presses made one request; the second did nothing while the first was pending.
    expect(await completions(standIn, FAMILY_VISIT, AUDIO)).toHaveLength(1);
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);
    await submit.click();
    await expect(page.locator('app-celebration-modal')).toBeVisible();
    const sent = await completions(standIn, FAMILY_VISIT, AUDIO);
    expect(sent).toHaveLength(2);
    // Equal bodies include completed_at: the retry repeats the earlier time and does not take the
    // moment of the second press.
    expect(sent[1]).toEqual(sent[0]);
  });

  test('two videos in a row: each completes past 90 %, the second after the transition from 0', async ({
    page,
    standIn,
  }) => {
    await openStep(page, standIn, FAMILY_VISIT, STEPS.further);
    await openCard(page, 'A story of pressure');
    const video = page.locator('#android-and-browser-video-player-container video');
    // duration is NaN until the metadata has loaded, and the fallback to 0 keeps the poll going.
    // More than 10 seconds are needed for the jump to 11.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.duration || 0))
      .toBeGreaterThan(10);
    // Jumps near the end instead of watching it all: in a clip of 12 seconds the 90 % mark lies at
    // 10.8, so 11 is past it. Returning play() makes evaluate wait until playback has started.
    await video.evaluate((v: HTMLVideoElement) => {
      v.currentTime = 11;
      return v.play();
    });
    await expect
      .poll(async () => (await completions(standIn, FAMILY_VISIT, VIDEOS[0])).length)
      .toBe(1);
    expect((await completions(standIn, FAMILY_VISIT, VIDEOS[0]))[0]).toEqual({
      completed_at: expect.any(Number),
      value: VIDEOS[0],
    });

    const transition = page.locator('app-video-transition');
    await expect(transition).toContainText('What happened next');
    // Starts the second video at once, without waiting for the transition to move on by itself.
    await transition.getByRole('button', { name: 'Play now' }).click();
    await expect(transition).toHaveCount(0);
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    // Above 0 shows that it plays, below 5 that it began anew: a position carried over from the
    // first video would be 11 or more.
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeLessThan(5);
    await video.evaluate((v: HTMLVideoElement) => {
      v.currentTime = 11;
      return v.play();
    });
    await expect
      .poll(async () => (await completions(standIn, FAMILY_VISIT, VIDEOS[1])).length)
      .toBe(1);
    // The second completion is posted under its own id, so the player has switched components and
    // not just the clip.
    expect((await completions(standIn, FAMILY_VISIT, VIDEOS[1]))[0]).toEqual({
      completed_at: expect.any(Number),
      value: VIDEOS[1],
    });
  });

  test('a video whose detail fails says why, and its card plays on the next tap', async ({
    page,
    standIn,
  }) => {
    // Refuses the detail of the first video once, before the step is opened, so the first tap on
    // the card fails.
    await standIn.override({
      method: 'GET',
      path: `modules/${CALM}/steps/${STEPS.further}/components/${VIDEOS[0]}`,
      status: 400,
      body: { code: 'ZZ003', message: 'The video is resting.', meta: {} },
      times: 1,
    });
    await openStep(page, standIn, FAMILY_VISIT, STEPS.further);
    await openCard(page, 'A story of pressure');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The video is resting.');
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);
    const video = page.locator('#android-and-browser-video-player-container video');
    // No empty player may stay behind the alert, or the card could not be tapped again.
    await expect(video).toHaveCount(0);

    await openCard(page, 'A story of pressure');
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.duration || 0))
      .toBeGreaterThan(10);
  });
});
