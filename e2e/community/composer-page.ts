import type { Page, Request } from '@playwright/test';
import { expect, type StandIn } from '../support/standin';

export const MAYA = 'demo@velmora.example';
export const GROUP = {
  calm: '64b1c0de00000000007a0003',
  news: '64b1c0de00000000007a0002',
};
export const POST = { mine: '64b1c0de00000000007b0009', thread: '64b1c0de00000000007b0002' };

export async function openTestPage(page: Page, standIn: StandIn, query = ''): Promise<void> {
  await standIn.signIn(page, MAYA);
  await page.goto(`/#/test-community${query}`);
  await expect(page.locator('.test-comment').first()).toBeVisible();
}

export const postComposer = (page: Page) => page.locator('app-post-management');
export const commentField = (page: Page) => page.locator('app-comment-field');
export const editorOf = (scope: ReturnType<Page['locator']>) =>
  scope.locator('.community-content-editor');

/** A PNG drawn in the page: the app must send it re-encoded as JPEG. */
export async function drawnPng(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2e7d5b';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#f5c542';
      context.fillRect(0, 0, w / 2, h / 2);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

export const pngFile = (buffer: Buffer, name = 'picture.png') => ({
  name,
  mimeType: 'image/png',
  buffer,
});

/** Clicks the picture button and picks the files in the chooser it opens. */
export async function chooseFiles(
  page: Page,
  button: ReturnType<Page['locator']>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  const opened = await chooser;
  expect(opened.isMultiple()).toBe(true);
  await opened.setFiles(files);
}

export interface SeenUpload {
  url: string;
  headers: Record<string, string>;
  bytes: Buffer | null;
}

/** Every PUT to an upload address, with the headers the browser sent and the bytes. */
export function watchUploads(page: Page): SeenUpload[] {
  const seen: SeenUpload[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'PUT') return;
    void request
      .allHeaders()
      .then((headers) =>
        seen.push({ url: request.url(), headers, bytes: request.postDataBuffer() }),
      );
  });
  return seen;
}

/** Each upload labelled and shaped as a JPEG file, with none of the API's headers. */
export function expectJpegUploads(uploads: SeenUpload[], count: number): void {
  expect(uploads).toHaveLength(count);
  for (const upload of uploads) {
    expect(upload.url).toContain('/__uploads__/');
    expect(upload.headers['content-type']).toBe('image/jpeg');
    expect(upload.headers['x-access-token']).toBeUndefined();
    expect(upload.headers['authorization']).toBeUndefined();
    expect([...(upload.bytes ?? Buffer.alloc(0)).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  }
}

/** The write's requests to the API in the order they came: create or edit, then the publish. */
export async function writes(standIn: StandIn, path: RegExp) {
  return (await standIn.requests({ method: 'POST', path })).map((r) => r.body);
}
