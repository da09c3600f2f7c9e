import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';
import { MAYA, POST, editorOf, writes } from './composer-page';

test.describe('the composers in their hosts', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, MAYA);
    await page.goto(`/#/main/community/post/${POST.mine}`);
    await expect(page.locator('app-community-post-card app-post')).toContainText('Day 12');
  });

  test("the post page's comment field writes a comment that the thread then shows", async ({
    page,
    standIn,
  }) => {
    const field = page.locator('ion-footer app-comment-field');
    await editorOf(field).click();
    await page.keyboard.type('Steady wins #calm');
    await expectAccessible(page);
    await field.locator('.comment-field-post button').click();
    await expect(page.locator('app-community-comment-feed')).toContainText('Steady wins');
    // The remaining writes are compared with an empty list, so a comment sent twice fails here.
    const [create, ...more] = await writes(standIn, /comments\/?$/);
    expect([create, more]).toEqual([{ text: 'Steady wins #calm', media: [] }, []]);
    // The placeholder counts as text of the editor, so finding it alone shows that the field was
    // emptied after sending.
    await expect(editorOf(field)).toHaveText('Write a comment');
  });

  test("a card's edit opens the post composer, and a saved edit redraws the card", async ({
    page,
    standIn,
  }) => {
    await page.locator('app-community-post-card .post-meta-menu').first().click();
    await page.locator('ion-action-sheet button', { hasText: /edit/i }).click();
    const composer = page.locator('app-post-management');
    await expect(editorOf(composer)).toContainText('Day 12 of the programme.');
    await expectAccessible(page);
    await editorOf(composer).click();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Edited.');
    await composer.locator('.post-management-submit button').click();
    await expect(composer).toHaveCount(0);
    await expect(page.locator('app-community-post-card app-post')).toContainText('Edited.');
    // The end anchor keeps out writes to longer paths below the post, such as its comments.
    const [edit] = await writes(standIn, new RegExp(`^community/posts/${POST.mine}$`));
    expect(edit).toEqual({
      text: 'Day 12 of the programme. Steady.\nSmall wins. #calm Edited.',
      media: [],
    });
  });
});
