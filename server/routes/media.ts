import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COMMUNITY_IMAGES_PATH, communityImage } from './community/images.ts';

/** The programme's videos and their covers: outside the API, as a media server serves them. */
export const MEDIA_PREFIX = '/__media__/';

// The small clip that the player tests use stands in for every level video.
const MEDIA_DIR = fileURLToPath(new URL('../../e2e/players/fixtures/', import.meta.url));
const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
  '.png': 'image/png',
  '.wav': 'audio/wav',
};

export async function handleMedia(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const path = decodeURIComponent((req.url ?? '/').split('?')[0].slice(MEDIA_PREFIX.length));
  // The community's pictures are drawn, not read: JPEG files in four sizes.
  const picture = path.startsWith(COMMUNITY_IMAGES_PATH)
    ? communityImage(path.slice(COMMUNITY_IMAGES_PATH.length))
    : undefined;
  if (req.method === 'GET' && picture) {
    res
      .writeHead(200, { 'content-type': 'image/jpeg', 'content-length': picture.length })
      .end(picture);
    return;
  }
  const file = normalize(join(MEDIA_DIR, path));
  const type = TYPES[extname(file)];
  if (req.method !== 'GET' || !type || !file.startsWith(MEDIA_DIR.replace(/[\\/]$/, '') + sep)) {
    res.writeHead(404).end();
    return;
  }
  try {
    const body = await readFile(file);
    // Audio elements seek (and learn the length) through byte ranges.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (!range || (range[1] === '' && range[2] === '')) {
      res
        .writeHead(200, {
          'content-type': type,
          'content-length': body.length,
          'accept-ranges': 'bytes',
        })
        .end(body);
      return;
    }
    const start = range[1] === '' ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
    const end =
      range[1] === '' || range[2] === ''
        ? body.length - 1
        : Math.min(Number(range[2]), body.length - 1);
    if (start > end || start >= body.length) {
      res.writeHead(416, { 'content-range': `bytes */${body.length}` }).end();
      return;
    }
    res
      .writeHead(206, {
        'content-type': type,
        'content-length': end - start + 1,
        'content-range': `bytes ${start}-${end}/${body.length}`,
        'accept-ranges': 'bytes',
      })
      .end(body.subarray(start, end + 1));
  } catch {
    res.writeHead(404).end();
  }
}
