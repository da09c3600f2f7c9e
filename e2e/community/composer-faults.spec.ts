import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';
import {
  GROUP,
  MAYA,
  POST,
  chooseFiles,
  commentField,
  drawnPng,
  editorOf,
  openTestPage,
  pngFile,
  postComposer,
  watchUploads,
} from './composer-page';

const CREATE = `community/groups/${GROUP.calm}/posts`;
const events = (page: Page) => page.locator('.test-events li');
const submitOf = (page: Page) => postComposer(page).locator('.post-management-submit button');

/** Answers the first picture upload with a 500; the later ones reach the storage. */
async function failFirstUpload(page: Page): Promise<void> {
  // Lives in this call, so each test that uses the helper gets one failure of its own.
  let failed = false;
  await page.route('**/__uploads__/**', (route) => {
    // Only a PUT may use up the failure; any other request to the same address passes. fallback()
    // hands the request to other matching routes before the network, which continue() would skip.
    if (route.request().method() !== 'PUT' || failed) return route.fallback();
    // Set before the answer is given, so of two uploads running side by side only one fails.
    failed = true;
    return route.fulfill({ status: 500, body: '' });
  });
}

async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.locator('button').first().click();
  // Waits until the alert has left the page, so that a later check cannot take this one for the
  // next.
  await expect(alert).toHaveCount(0);
}

/**
 * Leaves the composer open with the post unsent; the caller decides when to submit.
 */
async function writeTwoPicturePost(page: Page): Promise<void> {
  await page.locator('app-new-post').click();
  const composer = postComposer(page);
  await editorOf(composer).click();
  await page.keyboard.type('Two pauses today');
  await chooseFiles(page, composer.locator('.post-management-picker button'), [
    pngFile(await drawnPng(page, 64, 48), 'one.png'),
    pngFile(await drawnPng(page, 30, 90), 'two.png'),
  ]);
  // The previews appear once the files have been taken in; a submit before both are there could
  // send fewer pictures.
  await expect(composer.locator('app-post-image-preview')).toHaveCount(2);
}

test.describe('the composers under faults', () => {
  test('a post whose upload, then whose publish fails is written once and published by the third submit', async ({
    page,
    standIn,
  }) => {
    // The session is kept for its token, which the direct feed request at the end needs.
    const session = await standIn.signIn(page, MAYA);
    const uploads = watchUploads(page);
    await failFirstUpload(page);
    await openTestPage(page, standIn);
    await writeTwoPicturePost(page);
    const composer = postComposer(page);
    // Run after each failed submit: the text, both pictures and a usable button are what the next
    // try depends on.
    const kept = async () => {
      await expect(editorOf(composer)).toHaveText('Two pauses today');
      await expect(composer.locator('app-post-image-preview')).toHaveCount(2);
      await expect(submitOf(page)).not.toHaveAttribute('aria-disabled', 'true');
    };

    // First submit: the post is created and both uploads start, but one gets the 500, so no
    // publish is sent.
    await submitOf(page).click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await expectAccessible(page);
    await closeAlert(page, 'Error');
    await kept();
    expect(uploads).toHaveLength(2);

    await standIn.override({
      method: 'POST',
      path: 'community/posts/*',
      status: 400,
      body: { code: 'BR001', message: 'Not published yet', statusCode: 400 },
      times: 1,
    });
    await submitOf(page).click();
    await closeAlert(page, 'Not published yet');
    await kept();
    // Only the picture whose bytes did not arrive went again.
    expect(uploads).toHaveLength(3);

    // Third submit: the record and both pictures are already in place, so only the publish is left
    // and the upload count stays at 3.
    await submitOf(page).click();
    await expect(events(page)).toHaveText(['post composer closed true']);
    expect(uploads).toHaveLength(3);
    const creates = await standIn.requests({ method: 'POST', path: CREATE });
    expect(creates).toHaveLength(1);
    const publishes = await standIn.requests({ method: 'POST', path: /^community\/posts\/\w+$/ });
    const ids = new Set(publishes.map((request) => request.path));
    // Two publishes with one distinct path: the refused and the accepted one were for the same
    // post. A second record would make this [2, 2].
    expect([publishes.length, ids.size]).toEqual([2, 1]);
    expect(publishes.map((request) => request.body)).toEqual([
      { published: true },
      { published: true },
    ]);
    // One record, in the group's feed, with both pictures.
    const feed = await page.request.get(`/v2.4/${CREATE}?type=regular`, {
      headers: { 'x-access-token': session.token },
    });
    // The feed is asked directly, so this shows what is stored and not what the page draws. It
    // holds other posts too, hence the filter by text.
    const mine = ((await feed.json()) as { _id: string; text: string; media: unknown[] }[]).filter(
      (post) => post.text === 'Two pauses today',
    );
    // Ties the stored record to the path that was published; a duplicate with the same text would
    // add a second entry and fail.
    expect(mine.map((post) => [`community/posts/${post._id}`, post.media.length])).toEqual([
      [publishes[0].path, 2],
    ]);
  });

  test('a comment whose upload fails is published by the next send, created once', async ({
    page,
    standIn,
  }) => {
    await failFirstUpload(page);
    await openTestPage(page, standIn);
    const field = commentField(page);
    await chooseFiles(page, field.locator('.comment-field-image-button button'), [
      pngFile(await drawnPng(page, 50, 20)),
    ]);
    await editorOf(field).click();
    await page.keyboard.type('Breathing along');
    const send = field.locator('.comment-field-post button');
    await send.click();
    await closeAlert(page, 'Error');
    await expect(editorOf(field)).toHaveText('Breathing along');
    await expect(field.locator('app-post-image-preview')).toHaveCount(1);
    await send.click();
    await expect(events(page)).toHaveText([/^comment published \w{24}$/]);
    // Anchored at the end, so the publish of the comment, which has a longer path, is not counted
    // as a create.
    const creates = await standIn.requests({
      method: 'POST',
      path: new RegExp(`^community/posts/${POST.thread}/comments/?$`),
    });
    expect(creates).toHaveLength(1);
  });

  test('a file that is not a picture is refused with a message and nothing is sent with it', async ({
    page,
    standIn,
  }) => {
    await openTestPage(page, standIn);
    const field = commentField(page);
    // The name and the type both claim a JPEG while the bytes are plain text, so the refusal can
    // only come from reading the content.
    await chooseFiles(page, field.locator('.comment-field-image-button button'), [
      { name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') },
    ]);
    await expect(page.locator('ion-alert')).toContainText('could not be read');
    await expectAccessible(page);
    await closeAlert(page, 'Error');
    await expect(field.locator('app-post-image-preview')).toHaveCount(0);
  });

  test('a post write without an answer ends in the offline alert by about 10 s, the text kept', async ({
    page,
    standIn,
  }) => {
    // Installed before the page loads, so that the timers of the app run on this clock and can be
    // moved forward.
    await page.clock.install();
    await openTestPage(page, standIn);
    await page.locator('app-new-post').click();
    const composer = postComposer(page);
    await editorOf(composer).click();
    await page.keyboard.type('Held by the network');
    await standIn.override({ method: 'POST', path: CREATE, status: 500, delay: 60_000 });
    await submitOf(page).click();
    // The request must be out before the clock moves; otherwise the jump would pass before the app
    // had begun to wait for an answer.
    await expect.poll(async () => (await standIn.requests({ path: CREATE })).length).toBe(1);
    // 9,000 ms must show no alert, and another 1,500 bring the total to 10,500, by which the alert
    // has to be there. This brackets the limit without waiting in real time.
    await page.clock.fastForward(9_000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await closeAlert(page, 'connected to the internet');
    await expect(editorOf(composer)).toHaveText('Held by the network');
    await expect(submitOf(page)).not.toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('the post composer on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('Escape closes it as its close icon does, after the suggestion list took its own', async ({
    page,
    standIn,
  }) => {
    await openTestPage(page, standIn);
    await page.locator('app-new-post').click();
    const composer = postComposer(page);
    await expect(editorOf(composer)).toBeFocused();
    // The suggestion list keeps its own Escape.
    await page.keyboard.type('Hello @an');
    const list = composer.locator('app-mention-list');
    // The rows must be there before the next keys, or Tab and the arrow would act on the editor
    // without a list.
    await expect(list.locator('.mention-list-row')).toHaveCount(2);
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowDown');
    // Pressed while the list is in use, this closes the list alone and gives the focus back to the
    // editor; the next Escape then reaches the composer.
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(editorOf(composer)).toBeFocused();
    await page.keyboard.press('Escape');
    // The event ends in "false" here and in "true" after a published post, so closing by Escape
    // must not count as a post.
    await expect(events(page)).toHaveText(['post composer closed false']);
    await expect(postComposer(page)).toHaveCount(0);
  });

  test('opening a comment menu, the post composer and the edit composer logs no error', async ({
    page,
    standIn,
  }) => {
    // Listening starts before the first navigation and goes on across both pages, so errors logged
    // while loading are collected too.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await standIn.signIn(page, MAYA);
    await page.goto(`/#/main/community/post/${POST.thread}`);
    const comment = page
      .locator('app-community-comment-feed app-comment-card')
      .filter({ hasText: 'will do, thanks!' });
    await comment.click({ button: 'right' });
    const menu = page.locator('app-community-comment-menu');
    await expect(menu.locator('.comment-menu-item')).toHaveCount(4);
    await page.keyboard.press('Escape');
    // Each layer must be gone before the next step, so that every Escape has a single layer to
    // close.
    await expect(menu).toHaveCount(0);

    await page.goto(`/#/test-community`);
    await page.locator('app-new-post').click();
    await expect(postComposer(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(postComposer(page)).toHaveCount(0);
    await page.locator('.test-edit-post').click();
    // Waits for the post's text to be in the editor, so Escape is pressed on a filled edit
    // composer and not on one still opening.
    await expect(editorOf(postComposer(page))).toContainText('Day 12');
    await page.keyboard.press('Escape');
    await expect(postComposer(page)).toHaveCount(0);
    // Only messages with this mark count; other console errors do not fail the test.
    expect(errors.filter((text) => text.includes('[Ionic Error]'))).toEqual([]);
  });
});

test('a control character before a hashtag after an address leaves the link and the text whole', async ({
  page,
  standIn,
}) => {
  const session = await standIn.signIn(page, MAYA);
  // Written by a direct request, so the control characters reach the server without passing
  // through the editor.
  const written = await page.request.post(`/v2.4/community/posts/${POST.mine}`, {
    headers: { 'x-access-token': session.token },
    data: { text: 'Read https://a.example/\u0000#calm end \u0001#steady', media: [] },
  });
  // Without this a refused write would show up later as a puzzling failure of the display checks.
  expect(written.ok()).toBe(true);
  await page.goto(`/#/main/community/post/${POST.mine}`);
  const text = page.locator('app-community-post .post-full-text');
  await expect(text).toContainText('end');
  await expect(text.locator('a')).toHaveAttribute('href', 'https://a.example/#calm');
  await expect(text.locator('a')).toHaveText('https://a.example/#calm');
  // Of the two hashtags only the second is one: "#calm" follows the address with nothing but the
  // control character between them and becomes the end of the link, while "#steady" comes after a
  // blank.
  await expect(text.locator('.hashtag-item')).toHaveText(['#steady']);
  // This in the visible text would mean that markup for a hashtag had been put inside the link's
  // own tag and had broken it.
  await expect(text).not.toContainText('class=');
  await expectAccessible(page);
});
