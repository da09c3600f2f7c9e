import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';
import {
  GROUP,
  POST,
  chooseFiles,
  drawnPng,
  editorOf,
  expectJpegUploads,
  openTestPage,
  pngFile,
  postComposer,
  watchUploads,
  writes,
} from './composer-page';

/**
 * The id that the chosen mention turns into in the created text. It has to belong to the member in
 * the second row of the list, or the comparison with the create request fails.
 */
const ANNA = '64b1c0de0000000000000045';

test.describe('post composer', () => {
  test('a post in a group: text, a member chosen by keys, two pictures, their uploads, then the publish', async ({
    page,
    standIn,
  }) => {
    const uploads = watchUploads(page);
    await openTestPage(page, standIn);
    await page.locator('app-new-post').click();
    const composer = postComposer(page);
    await expect(composer.locator('app-post-meta')).toContainText('maya.ortega');
    await expect(composer.locator('app-post-meta')).toContainText('Calm at work');
    const submit = composer.locator('.post-management-submit button');
    // With nothing typed yet the button is held back through aria-disabled, and the tests read
    // that attribute, not the disabled property.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    const editor = editorOf(composer);
    await editor.click();
    // The text ends inside an unfinished mention, so the list stays open on "an" with two matches.
    // Their order is checked because the keys below choose by position.
    await page.keyboard.type('Two pauses #calm with @an');
    const rows = composer.locator('app-mention-list .mention-list-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('andre.k');
    await expect(rows.nth(1)).toContainText('anna.li');
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // Enter takes the row that has the focus, so the focus is confirmed first: Tab and two
    // ArrowDown presses must have ended on index 1.
    await expect(rows.nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(composer.locator('app-mention-list')).toHaveCount(0);
    await expect(editor.locator('.mention-item')).toHaveText('@anna.li');
    await expect(editor.locator('.hashtag-item')).toHaveText('#calm');
    // The leading space is typed here because the create request is compared to the letter, with
    // one space between the mention and "today".
    await page.keyboard.type(' today');

    // The two pictures differ in size so that each can be told by its dimensions in the request.
    // They go in as PNG and are expected to go out as JPEG.
    await chooseFiles(page, composer.locator('.post-management-picker button'), [
      pngFile(await drawnPng(page, 64, 48), 'one.png'),
      pngFile(await drawnPng(page, 30, 90), 'two.png'),
    ]);
    await expect(composer.locator('app-post-image-preview')).toHaveCount(2);
    await expectAccessible(page);

    await submit.click();
    // The closing event is awaited before the writes are read; read sooner, the publish might not
    // have been recorded yet.
    await expect(page.locator('.test-events li')).toHaveText(['post composer closed true']);
    // The first alternative matches the create under its group, the second the publish on the new
    // post's own path. The two are told apart by the order in which they were sent.
    const [create, publish] = await writes(
      standIn,
      /^community\/(groups\/[^/]+\/posts|posts\/[^/]+)$/,
    );
    // The mention travels as @[id] in place of the name shown in the editor, while the hashtag
    // stays plain text. arrayContaining accepts the two pictures in either order.
    expect(create).toEqual({
      text: `Two pauses #calm with @[${ANNA}] today`,
      type: 'regular',
      media: expect.arrayContaining([
        { type: 'image/jpeg', width: 64, height: 48 },
        { type: 'image/jpeg', width: 30, height: 90 },
      ]),
    });
    expect(publish).toEqual({ published: true });
    expectJpegUploads(uploads, 2);
  });

  test('an edit keeps the text, adds pictures and publishes once their bytes arrived', async ({
    page,
    standIn,
  }) => {
    const uploads = watchUploads(page);
    await openTestPage(page, standIn, `?post=${POST.mine}`);
    await page.locator('.test-edit-post').click();
    const composer = postComposer(page);
    const editor = editorOf(composer);
    await expect(editor).toContainText('Day 12 of the programme. Steady.');
    await editor.click();
    // A click puts the caret wherever it lands in the text. Control+End moves it behind the last
    // line, where the added words are expected.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Still going.');
    await chooseFiles(page, composer.locator('.post-management-picker button'), [
      pngFile(await drawnPng(page, 40, 40)),
    ]);
    await expect(composer.locator('app-post-image-preview')).toHaveCount(1);
    await composer.locator('.post-management-submit button').click();
    await expect(page.locator('.test-events li')).toHaveText(['post composer closed true']);
    // Edit and publish go to the same path, so here too only their order separates them: first the
    // content, then the published flag.
    const [edit, publish] = await writes(standIn, new RegExp(`^community/posts/${POST.mine}$`));
    // The post has a second line that the editor check above did not look at; the line break must
    // survive the edit, and the typed words follow that second line.
    expect(edit).toEqual({
      text: 'Day 12 of the programme. Steady.\nSmall wins. #calm Still going.',
      media: [{ type: 'image/jpeg', width: 40, height: 40 }],
    });
    expect(publish).toEqual({ published: true });
    expectJpegUploads(uploads, 1);
  });

  test('more than ten pictures hold the submit back until some are removed', async ({
    page,
    standIn,
  }) => {
    await openTestPage(page, standIn);
    await page.locator('app-new-post').click();
    const composer = postComposer(page);
    const png = await drawnPng(page, 20, 20);
    // One drawn picture serves twelve times under different names. Twelve is two over the limit of
    // ten, which is why two removals follow.
    await chooseFiles(
      page,
      composer.locator('.post-management-picker button'),
      Array.from({ length: 12 }, (_, i) => pngFile(png, `p${i}.png`)),
    );
    await expect(composer.locator('app-post-image-preview')).toHaveCount(12);
    await expect(composer.locator('.post-management-restriction')).toContainText('10');
    // Over the limit the picker is taken away altogether, so no further pictures can be added
    // until some go.
    await expect(composer.locator('.post-management-picker')).toHaveCount(0);
    const submit = composer.locator('.post-management-submit button');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    const remove = composer.locator('app-post-image-preview .post-image-preview-remove button');
    // The locator is resolved anew for each click, so the second one removes the picture that has
    // moved up to first place. 12 - 2 = 10, and exactly ten is allowed again.
    await remove.first().click();
    await remove.first().click();
    await expect(composer.locator('app-post-image-preview')).toHaveCount(10);
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await expect(composer.locator('.post-management-restriction')).toHaveCount(0);
  });

  test('a refused create says why, escaped, and keeps what was typed', async ({
    page,
    standIn,
  }) => {
    await openTestPage(page, standIn, `?group=${GROUP.news}`);
    await page.locator('app-new-post').click();
    const composer = postComposer(page);
    await editorOf(composer).click();
    await page.keyboard.type('Hello news');
    // The refusal is set for the group named in the page's query; with another group in the path
    // the create would not meet it.
    await standIn.override({
      method: 'POST',
      path: `community/groups/${GROUP.news}/posts`,
      status: 400,
      body: { code: 'FB004', message: 'Not here\n<b>read only</b>', statusCode: 400 },
    });
    await composer.locator('.post-management-submit button').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Not here');
    // The tags must be readable as text, and the next check makes sure that no bold element was
    // built from them.
    await expect(alert.locator('.alert-message')).toContainText('<b>read only</b>');
    await expect(alert.locator('.alert-message b')).toHaveCount(0);
    await expectAccessible(page);
    await alert.locator('button').first().click();
    await expect(editorOf(composer)).toHaveText('Hello news');
    await composer.locator('.post-meta-menu').click();
    // Leaving by the menu button after the refusal reports false, where a published post reports
    // true.
    await expect(page.locator('.test-events li')).toHaveText(['post composer closed false']);
  });
});
