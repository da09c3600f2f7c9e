import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';
import {
  POST,
  chooseFiles,
  commentField,
  drawnPng,
  editorOf,
  expectJpegUploads,
  openTestPage,
  pngFile,
  watchUploads,
  writes,
} from './composer-page';

const TOMAS_COMMENT = '64b1c0de00000000007c000c';
const MAYA_COMMENT = '64b1c0de00000000007c0008';
/**
 * Has no end anchor, so it matches the create as well as the edit and publish paths below it, and
 * one list holds all writes of the thread in order.
 */
const commentWrites = new RegExp(`^community/posts/${POST.thread}/comments/?`);

/**
 * Matches on part of the text, so the text passed in must occur in one comment only; a click fails
 * when two rows match.
 */
const row = (page: Page, text: string) => page.locator('.test-comment', { hasText: text });
const postButton = (page: Page) => commentField(page).locator('.comment-field-post button');
const imageButton = (page: Page) =>
  commentField(page).locator('.comment-field-image-button button');

test.describe('comment composer', () => {
  test('a new comment with a picture: trimmed text, the upload, then the publish', async ({
    page,
    standIn,
  }) => {
    const uploads = watchUploads(page);
    await openTestPage(page, standIn);
    const field = commentField(page);
    await expect(postButton(page)).toHaveText(/Post/);
    await expect(postButton(page)).toHaveAttribute('aria-disabled', 'true');

    // A PNG goes in and a JPEG is announced, with the drawn size of 50 by 20 unchanged in the
    // create below.
    await chooseFiles(page, imageButton(page), [pngFile(await drawnPng(page, 50, 20))]);
    await expect(field.locator('app-post-image-preview')).toHaveCount(1);
    await editorOf(field).click();
    await page.keyboard.type('   ');
    await page.keyboard.press('Enter');
    // Blanks and line breaks alone send nothing, a picture or not.
    await expect(postButton(page)).toHaveAttribute('aria-disabled', 'true');
    // Typed after three blanks and a line break, and with a blank at the end; the create below has
    // "Breathing along #calm" with all of these gone.
    await page.keyboard.type('Breathing along #calm ');
    await expect(postButton(page)).not.toHaveAttribute('aria-disabled');
    await expectAccessible(page);

    await postButton(page).click();
    // The list form also demands that there is exactly one event. It doubles as the wait for the
    // end of the send, without which the writes could be read too early.
    await expect(page.locator('.test-events li')).toHaveText([/^comment published \w{24}$/]);
    const [create, publish] = await writes(standIn, commentWrites);
    expect(create).toEqual({
      text: 'Breathing along #calm',
      media: [{ type: 'image/jpeg', width: 50, height: 20 }],
    });
    expect(publish).toEqual({ published: true });
    expectJpegUploads(uploads, 1);
    // Emptied: only the placeholder shows.
    await expect(editorOf(field)).toHaveText('Write a comment');
    await expect(field.locator('app-post-image-preview')).toHaveCount(0);
    await expect(row(page, 'Breathing along')).toContainText('(image)');
  });

  test('a reply names the member and carries reply_to; cancelling it keeps the text', async ({
    page,
    standIn,
  }) => {
    await openTestPage(page, standIn);
    const field = commentField(page);
    await row(page, 'Update: the call went well.').getByRole('button', { name: 'Reply' }).click();
    await expect(field.locator('.comment-field-banner')).toContainText('Replying to tomas.r');
    // The keyboard types into whatever has the focus, and no click on the editor follows, so the
    // focus must have arrived before the text goes in.
    await expect(editorOf(field)).toBeFocused();
    await page.keyboard.type('Glad to hear');
    await postButton(page).click();
    await expect(page.locator('.test-events li')).toHaveCount(1);
    const [create] = await writes(standIn, commentWrites);
    expect(create).toEqual({ text: 'Glad to hear', media: [], reply_to: TOMAS_COMMENT });
    await expect(field.locator('.comment-field-banner')).toHaveCount(0);

    await row(page, 'Update: the call went well.').getByRole('button', { name: 'Reply' }).click();
    await editorOf(field).click();
    await page.keyboard.type('Second thought');
    // Cancelling drops the link to the other comment but not the draft, so the next send is a
    // plain comment without reply_to.
    await field.locator('.comment-field-cancel button').click();
    await expect(field.locator('.comment-field-banner')).toHaveCount(0);
    await expect(editorOf(field)).toHaveText('Second thought');
    await postButton(page).click();
    await expect(page.locator('.test-events li')).toHaveCount(2);
    // The first reply made one write and no publish, so the second comment sits at index 1.
    const [, second] = await writes(standIn, commentWrites);
    expect(second).toEqual({ text: 'Second thought', media: [] });
  });

  test('an edit wins over a reply, and sends its new picture with the text', async ({
    page,
    standIn,
  }) => {
    const uploads = watchUploads(page);
    await openTestPage(page, standIn);
    const field = commentField(page);
    await row(page, 'Love seeing this, Tomas!').getByRole('button', { name: 'Edit' }).click();
    await expect(field.locator('.comment-field-banner')).toContainText('Editing your comment');
    await expect(editorOf(field)).toHaveText('Love seeing this, Tomas!');
    await expect(postButton(page)).toHaveText(/Save/);
    // A reply asked for during an edit must not take over: the banner stays, and so does the
    // target of the send.
    await row(page, 'Update: the call went well.').getByRole('button', { name: 'Reply' }).click();
    await expect(field.locator('.comment-field-banner')).toContainText('Editing your comment');

    await chooseFiles(page, imageButton(page), [pngFile(await drawnPng(page, 32, 32))]);
    await expect(field.locator('app-post-image-preview')).toHaveCount(1);
    await editorOf(field).click();
    // The click may have put the caret anywhere in the text; without this the addition could land
    // in the middle of a word.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Again!');
    await postButton(page).click();
    // The id is that of the edited comment, which proves that the send changed it and did not
    // create a reply.
    await expect(page.locator('.test-events li')).toHaveText([`comment published ${MAYA_COMMENT}`]);
    const [edit, publish] = await writes(standIn, commentWrites);
    expect(edit).toEqual({
      text: 'Love seeing this, Tomas! Again!',
      media: [{ type: 'image/jpeg', width: 32, height: 32 }],
    });
    expect(publish).toEqual({ published: true });
    expectJpegUploads(uploads, 1);
    await expect(row(page, 'Love seeing this, Tomas! Again!')).toContainText('(image)');
  });
});
