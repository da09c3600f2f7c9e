import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';
import { POST, commentField, editorOf, openTestPage, writes } from './composer-page';

const ANNA = '64b1c0de0000000000000045';
/**
 * The pattern has no end anchor, so it serves both tests: the created comment and the edited one.
 */
const commentWrites = new RegExp(`^community/posts/${POST.thread}/comments/?`);

/** What a payload could have run: its flag, and the dialogs it opened. */
function watchRuns(page: Page) {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a dialog listener attached, Playwright no longer dismisses dialogs itself. Without this
    // call an alert would block the page, and the test would time out instead of failing on the
    // recorded message.
    void dialog.dismiss();
  });
  return async () => {
    await settled(page);
    expect(dialogs).toEqual([]);
    // The payloads set this flag to 1, so undefined means none of them ran in the current
    // document. A full page load would clear it.
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  };
}

/** Elements in the editor that the stored text cannot have made. */
const foreignInEditor = (page: Page) =>
  editorOf(commentField(page)).evaluate((editor) =>
    [...editor.querySelectorAll('*')]
      .filter(
        (element) =>
          !['P', 'BR'].includes(element.tagName) &&
          !(element.tagName === 'SPAN' && /mention-item|hashtag-item/.test(element.className)) &&
          // The editor's own caret helpers.
          ![...element.classList].some((name) => name.startsWith('ProseMirror-')) &&
          !element.classList.contains('community-input-placeholder'),
      )
      .map((element) => element.outerHTML),
  );

async function paste(page: Page, html: string): Promise<void> {
  // The callback runs in the browser and cannot see html, so the markup travels as an argument. A
  // scripted paste event has no default action: what lands in the editor is the work of the
  // editor's own paste handling.
  await editorOf(commentField(page)).evaluate((editor, markup) => {
    const data = new DataTransfer();
    data.setData('text/html', markup);
    // This differs from the text of the markup, so an editor that took the plain flavour would
    // fail the checks on mentions and text.
    data.setData('text/plain', 'plain');
    editor.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, html);
}

test.describe('hostile text in the composers', () => {
  test('a paste keeps a well-formed mention and turns all other markup into its text', async ({
    page,
    standIn,
  }) => {
    const nothingRan = watchRuns(page);
    await openTestPage(page, standIn);
    await editorOf(commentField(page)).click();
    // One good mention is followed by hostile shapes. The id of the second span decodes to x"
    // onmouseover="window.__xss=1, which would become a handler if it were written back into
    // markup unescaped.
    await paste(
      page,
      [
        `<span data-mention-id="${ANNA}" data-mention-fullName="Anna" data-mention-chatUsername="anna.li">@anna.li</span>`,
        ` <span class="mention-item" data-mention-id="x&quot; onmouseover=&quot;window.__xss=1" data-mention-fullName="x" data-mention-chatUsername="&lt;img src=x onerror=window.__xss=1&gt;">@evil</span>`,
        ` <img src=x onerror="window.__xss=1"><b>bold</b> <a href="javascript:window.__xss=1">link</a>`,
        `<script>window.__xss=1</script>`,
      ].join(''),
    );
    const editor = editorOf(commentField(page));
    await expect(editor.locator('.mention-item')).toHaveText(['@anna.li']);
    await expect(editor).toContainText('@evil');
    expect(await foreignInEditor(page)).toEqual([]);
    await commentField(page).locator('.comment-field-post button').click();
    await expect(page.locator('.test-events li')).toHaveCount(1);
    const [create] = (await writes(standIn, commentWrites)) as { text: string }[];
    expect(create.text).toBe(`@[${ANNA}] @evil bold link`);
    await nothingRan();
  });

  test('hostile member names show as text in the suggestions and in an edited comment', async ({
    page,
    standIn,
  }) => {
    await standIn.dataset('xss');
    const nothingRan = watchRuns(page);
    await openTestPage(page, standIn);
    const field = commentField(page);
    // Read before the edit starts, because the expected body at the end is this text plus one
    // mention.
    const stored = await page
      .locator('.test-comment', { hasText: 'maya.ortega' })
      .first()
      .locator('.test-comment-text')
      .textContent();
    await page
      .locator('.test-comment', { hasText: 'maya.ortega' })
      .first()
      .getByRole('button', { name: 'Edit' })
      .click();
    await expect(field.locator('.comment-field-banner')).toBeVisible();
    await expect(editorOf(field).locator('.mention-item')).toHaveCount(1);
    await expect(editorOf(field).locator('.mention-item')).toContainText('@coa');
    expect(await foreignInEditor(page)).toEqual([]);

    await editorOf(field).click();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' @and');
    const rows = field.locator('app-mention-list .mention-list-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('and');
    // Collects tags that a name parsed as markup could have left in the list. The match ignores
    // case because svg elements report a lower-case tagName.
    const names = await field
      .locator('app-mention-list')
      .evaluate((list) =>
        [...list.querySelectorAll('*')]
          .filter((element) => /^(SCRIPT|IFRAME|SVG|A|B|INPUT)$/i.test(element.tagName))
          .map((element) => element.outerHTML),
      );
    expect(names).toEqual([]);
    await expectAccessible(page);
    // Focus walks backwards out of the editor, and the second stop is the suggestion row.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(rows.first()).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(editorOf(field).locator('.mention-item')).toHaveCount(2);
    expect(await foreignInEditor(page)).toEqual([]);

    await field.locator('.comment-field-post button').click();
    await expect(page.locator('.test-events li')).toHaveCount(1);
    const [edit] = (await writes(standIn, commentWrites)) as { text: string }[];
    expect(edit.text).toBe(`${(stored ?? '').trim()} @[64b1c0de0000000000000044]`);
    await nothingRan();
  });
});
