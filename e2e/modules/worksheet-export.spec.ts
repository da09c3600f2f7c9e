/*
 * Opens a session's worksheet in its modal, exports it and checks the PDF that comes down. The
 * downloaded bytes go through poppler's command-line tools, so the assertions rest on what a PDF
 * reader gets out of the file and not on how it was written. Other tests cover an empty worksheet,
 * a failed load, text in several scripts with the fonts it needs, and a second attempt after a
 * script or font was refused. Overrides and routes are set before the request they are meant for.
 */
import { expectAccessible } from '../support/accessibility';
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Page } from '@playwright/test';
import { expect, settled, test } from '../support/standin';

const MEMBER = 'demo@velmora.example';
const MODULE = '64b1c0de00000000000b0002';
const SESSION = '64b1c0de00000000000c0011';
const run = promisify(execFile);

/** The PDF's text in reading order, its drawn words and its page size, read by poppler. */
async function readPdf(
  bytes: Buffer,
): Promise<{ text: string; words: string[]; pageSize: string }> {
  // A folder of its own for each call keeps parallel workers from overwriting one another's
  // sheet.pdf.
  const folder = await mkdtemp(join(tmpdir(), 'worksheet-'));
  const file = join(folder, 'sheet.pdf');
  await writeFile(file, bytes);
  try {
    const { stdout: text } = await run('pdftotext', ['-layout', file, '-']);
    const { stdout: boxes } = await run('pdftotext', ['-bbox', file, '-']);
    const words = [...boxes.matchAll(/<word [^>]*>([^<]*)<\/word>/g)].map((m) => m[1]);
    const { stdout: info } = await run('pdfinfo', [file]);
    return { text, words, pageSize: /Page size:\s+(.*)/.exec(info)?.[1] ?? '' };
  } catch (error) {
    // A failure of the tools ends up here, be it a missing program or a PDF they can't read, so
    // the original error is appended to tell the cases apart.
    throw new Error(
      'The worksheet test reads its PDF with poppler: install poppler-utils ' +
        '(Debian/Ubuntu: apt-get install -y poppler-utils).\n' +
        String(error),
    );
  }
}

/** The member's own words in six scripts, with a check mark and an emoji. */
const WORDS = 'Café … Straße Ελληνικά Кириллица עברית العربية 中文 日本語 ✓ 😀';

/**
 * Waits for a first heading, so it suits worksheets with content; the empty and failed cases open
 * the modal themselves. The returned locators look their elements up anew at each use and stay
 * valid when the modal renders again.
 */
async function openWorksheet(page: Page) {
  await page.goto(`/#/main/modules/${MODULE}/sessions/${SESSION}`);
  await page.locator('app-worksheet-step-item [role="button"]').click();
  const modal = page.locator('app-worksheet-modal');
  await expect(modal.locator('.reading-heading').first()).toBeVisible();
  return { modal, exportButton: modal.getByRole('button', { name: 'Export PDF' }) };
}

test.describe('the worksheet of a session', () => {
  test('exports the answers as an A4 PDF named after the session', async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(`/#/main/modules/${MODULE}/sessions/${SESSION}`);
    const row = page.locator('app-worksheet-step-item [role="button"]');
    await expect(row).toContainText('Worksheet');
    await row.click();

    const modal = page.locator('app-worksheet-modal');
    await expect(modal.locator('.reading-heading').first()).toHaveText('Make your plan');
    // Line breaks and the empty line between the two answers stay as written.
    await expect(modal.locator('.reading-text', { hasText: 'Monday mornings' })).toHaveCSS(
      'white-space',
      'pre-wrap',
    );
    const exportButton = modal.getByRole('button', { name: 'Export PDF' });
    await expect(exportButton).toBeEnabled();
    await expectAccessible(page);

    // The wait has to be registered before the click, or a quick download could fire unheard.
    const [download] = await Promise.all([page.waitForEvent('download'), exportButton.click()]);
    expect(download.suggestedFilename()).toMatch(/^Work week \d{13}\.pdf$/);
    const bytes = await readFile(await download.path());
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');

    const { text, pageSize } = await readPdf(bytes);
    // A4 is 210 by 297 mm, which at 72 points per 25.4 mm gives 595.28 by 841.89; the open last
    // digits allow for rounding.
    expect(pageSize).toMatch(/^595\.2\d* x 841\.8\d* pts \(A4\)/);
    const order = [
      'Make your plan',
      'Write down what you will do next time.',
      'Calm under pressure',
      'Your pressure moments',
      "Monday mornings, when the week's list lands at once.",
      'And in the last hour before a deadline.',
      'What helps you',
      'A slow breath',
      'Naming the feeling',
    ];
    const at = order.map((line) => text.indexOf(line));
    // Checked before the order, because indexOf gives -1 for a missing line, which as the first
    // entry would still count as ascending. The PDF's text serves as the failure message.
    expect(
      at.every((index) => index >= 0),
      text,
    ).toBe(true);
    // The positions must already ascend. A copy is sorted because sort works in place, and by
    // number because the default order compares text, which would put 1000 before 200.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    await expect(modal).toBeVisible();
  });

  test('an empty worksheet shows its text and no export button', async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(`/#/main/modules/${MODULE}/sessions/64b1c0de00000000000c0012`);
    await page.locator('app-worksheet-step-item [role="button"]').click();
    const modal = page.locator('app-worksheet-modal');
    await expect(modal).toContainText('Your worksheet is empty so far.');
    // Absence is judged after the page has settled, since a count of zero would also pass before a
    // late button appeared.
    await settled(page);
    await expect(modal.getByRole('button', { name: 'Export PDF' })).toHaveCount(0);
    const gets = await standIn.requests({ method: 'GET', path: /\/worksheet$/ });
    expect(gets).toHaveLength(1);
  });

  test('a failed worksheet load shows the message, then the empty text without export', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(`/#/main/modules/${MODULE}/sessions/${SESSION}`);
    const row = page.locator('app-worksheet-step-item [role="button"]');
    await expect(row).toContainText('Worksheet');
    // Set after the row has loaded and before it is tapped, so the session page loads normally and
    // the failure meets the request that follows the tap.
    await standIn.override({
      method: 'GET',
      path: `modules/${MODULE}/worksheet`,
      status: 400,
      body: { code: 'BR001', message: 'The worksheet could not be read.', meta: {} },
    });
    await row.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The worksheet could not be read.');
    await alert.getByRole('button', { name: 'OK' }).click();
    const modal = page.locator('app-worksheet-modal');
    await expect(modal).toContainText('Your worksheet is empty so far.');
    await expect(modal.getByRole('button', { name: 'Export PDF' })).toHaveCount(0);
  });

  test.describe('the export', () => {
    // Playwright's request events and routes can miss requests that a service worker handles, and
    // the tests below count fonts and refuse files through them.
    test.use({ serviceWorkers: 'block' });

    test('keeps words in any script: each reads back from the PDF, right-to-left ones included', async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page, MEMBER);
      await standIn.override({
        method: 'GET',
        path: `modules/${MODULE}/worksheet`,
        body: {
          components: [
            {
              title: 'My words',
              description: '',
              paragraphs: [{ title: 'Answers', blocks: [{ title: 'Six scripts', text: WORDS }] }],
            },
          ],
        },
      });
      // Kept as a list, not a set, so a face fetched twice would appear twice and break the
      // comparison at the end.
      const fonts: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/assets/fonts/pdf/')) fonts.push(r.url().split('/pdf/')[1]);
      });
      const { modal, exportButton } = await openWorksheet(page);
      await expect(modal).toContainText(WORDS);
      const [download] = await Promise.all([page.waitForEvent('download'), exportButton.click()]);
      const { text, words } = await readPdf(await readFile(await download.path()));
      // Arabic and the emoji aren't in this list because they don't come back as the same
      // characters; each has its own check below.
      for (const word of [
        'Café … Straße',
        'Ελληνικά',
        'Кириллица',
        'עברית',
        '中文',
        '日本語',
        '✓',
      ]) {
        expect(text, text).toContain(word);
      }
      // Arabic is drawn in its joined forms; they read back as the letters, right to left.
      expect(text.normalize('NFKC')).toContain('العربية');
      // The emoji is drawn, through a private-use stand-in: a glyph after the check mark.
      expect(words.slice(-2)[0]).toBe('✓');
      expect(text).not.toContain('\uFFFD');
      // Only the faces these words need were fetched, each once.
      expect(fonts.sort()).toEqual([
        'noto-emoji/400Regular/NotoEmoji_400Regular.ttf',
        'noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
        'noto-sans-hebrew/fonts/NotoSansHebrew-Regular.ttf',
        'noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
        'noto-sans-symbols-2/400Regular/NotoSansSymbols2_400Regular.ttf',
        'noto-sans/fonts/NotoSans-Regular.ttf',
      ]);
    });

    test("the PDF writer's chunk refused: the export says so, and works once it loads", async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page, MEMBER);
      let refuse = true;
      // Finds the chunk by a text in its body instead of by its file name. The flag is read at
      // each request, so clearing it later lets the same chunk through without touching the route.
      await page.route(/\.js$/, async (route) => {
        const answer = await route.fetch();
        const body = await answer.text();
        if (refuse && body.includes('Adobe-Identity-UCS')) await route.abort();
        else await route.fulfill({ response: answer, body });
      });
      const { exportButton } = await openWorksheet(page);
      await exportButton.click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('The PDF could not be saved. Please try again.');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(exportButton).toBeEnabled();

      refuse = false;
      const [download] = await Promise.all([page.waitForEvent('download'), exportButton.click()]);
      expect(download.suggestedFilename()).toMatch(/\.pdf$/);
    });

    test('a refused font says so; a double click saves one file', async ({ page, standIn }) => {
      await standIn.signIn(page, MEMBER);
      await standIn.override({
        method: 'GET',
        path: `modules/${MODULE}/worksheet`,
        body: { components: [{ title: 'Ελληνικά', paragraphs: [] }] },
      });
      await page.route('**/assets/fonts/pdf/**', (route) => route.abort());
      const { exportButton } = await openWorksheet(page);
      await exportButton.click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('The PDF could not be saved. Please try again.');
      await alert.getByRole('button', { name: 'OK' }).click();

      // Has to be the same pattern as above, since that is how Playwright finds the handler to
      // remove.
      await page.unroute('**/assets/fonts/pdf/**');
      // Collects downloads instead of waiting for one, because waitForEvent would be content with
      // the first and miss a second.
      const downloads: unknown[] = [];
      page.on('download', (d) => downloads.push(d));
      await exportButton.dblclick();
      await expect.poll(() => downloads.length).toBe(1);
      await expect(exportButton).toBeEnabled();
      // One download is there by now; settling and counting again catches a second that comes
      // late.
      await settled(page);
      expect(downloads).toHaveLength(1);
    });
  });
});
