import type { Page, Route } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const FIXTURES = join(__dirname, 'fixtures');
const TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
  '.png': 'image/png',
};

/** The address of a test medium, as the page asks for it. */
export const media = (name: string) => `/e2e-media/${name}`;

/**
 * Serves the test media from the fixtures folder, with byte ranges as a media server does, so
 * the generated files stay out of the app's build.
 */
export async function serveMedia(page: Page): Promise<void> {
  await page.route('**/e2e-media/**', (route) => answer(route));
}

async function answer(route: Route): Promise<void> {
  const name = decodeURIComponent(new URL(route.request().url()).pathname).replace(
    /^\/e2e-media\//,
    '',
  );
  const file = normalize(join(FIXTURES, name));
  if (!file.startsWith(FIXTURES + sep)) return route.fulfill({ status: 400 });
  let body: Buffer;
  try {
    body = await readFile(file);
  } catch {
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  }
  const headers: Record<string, string> = {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'accept-ranges': 'bytes',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(route.request().headers()['range'] ?? '');
  if (!range) return route.fulfill({ status: 200, headers, body });
  const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  if (start > end) {
    return route.fulfill({ status: 416, headers: { 'content-range': `bytes */${body.length}` } });
  }
  headers['content-range'] = `bytes ${start}-${end}/${body.length}`;
  return route.fulfill({ status: 206, headers, body: body.subarray(start, end + 1) });
}
