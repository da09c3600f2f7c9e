import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireAuth } from '../api/auth.ts';
import { fail, sendJson } from '../api/http.ts';
import { originOf } from '../api/origin.ts';
import { pictureType } from '../api/picture-type.ts';
import { PICTURE_LIMIT, readCapped } from '../body-limit.ts';
import { route } from '../api/router.ts';
import { onReset } from '../api/state.ts';

/** The picture storage: outside the API, so requests to it carry no session. */
export const UPLOADS_PREFIX = '/__uploads__/';

interface StoredFile {
  type: string;
  bytes: Buffer;
}

const signatures = new Map<string, string>();
const pictures = new Map<string, StoredFile>();
let counter = 0;
onReset(() => {
  signatures.clear();
  pictures.clear();
});

export interface SignedUpload {
  /** The stored file's name under the prefix. */
  name: string;
  /** Takes one PUT of the bytes. */
  upload_url: string;
  /** Serves them afterwards. */
  download_url: string;
}

/**
 * A signed one-shot address for the upload of one picture, on the origin the app called (so it
 * works under HTTPS and HTTP/2 too).
 */
export function mintUpload(req: IncomingMessage, prefix: string): SignedUpload {
  const name = `${prefix}-${++counter}.jpg`;
  const signature = randomBytes(8).toString('hex');
  signatures.set(name, signature);
  const address = `${originOf(req)}${UPLOADS_PREFIX}${name}`;
  return { name, upload_url: `${address}?signature=${signature}`, download_url: address };
}

/** What a signed address received, once its PUT has arrived. */
export const uploaded = (name: string): StoredFile | undefined => pictures.get(name);

// A signed address for one upload, and the address under which the picture is then served.
route('POST', 'users/me/avatar', (ctx) => {
  const { memberId } = requireAuth(ctx);
  if (ctx.query.get('type') !== 'image/jpeg') {
    throw fail(400, 'BR001', 'Validation Error', { field: 'type' });
  }
  const { upload_url, download_url } = mintUpload(ctx.req, `avatar-${memberId}`);
  return { body: { upload_url, download_url } };
});

// The demo programme's files (download components, resources): fixtures/files/NAME.pdf.
const FILES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'files');

function demoFile(name: string): StoredFile | undefined {
  if (!/^[\w-]+\.pdf$/.test(name)) return undefined;
  try {
    return { type: 'application/pdf', bytes: readFileSync(join(FILES_DIR, name)) };
  } catch {
    return undefined;
  }
}

function end(
  res: ServerResponse,
  status: number,
  headers: Record<string, string> = {},
  body?: Buffer,
) {
  res.writeHead(status, headers);
  res.end(body);
}

/**
 * A stored picture is served as what its bytes are, never sniffed, and as a document it runs
 * nothing: opened or framed on the app's origin, it cannot reach the app's storage.
 */
const PICTURE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
};

/** PUT with the signature of its address stores a picture once; GET serves it. */
export async function handleUploads(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const name = decodeURIComponent(url.pathname.slice(UPLOADS_PREFIX.length));
  if (req.method === 'PUT') {
    const signature = signatures.get(name);
    if (!signature || url.searchParams.get('signature') !== signature) return end(res, 400);
    signatures.delete(name);
    const bytes = await readCapped(req, PICTURE_LIMIT);
    // The type comes from the bytes: a page sent as "image/jpeg" is still no picture.
    const type = pictureType(bytes);
    if (!type) {
      const refusal = fail(400, 'BR001', 'Validation Error', { field: 'file' });
      return sendJson(res, 400, refusal.body());
    }
    pictures.set(name, { type, bytes });
    return end(res, 200);
  }
  if (req.method === 'GET') {
    const picture = pictures.get(name);
    if (picture) {
      return end(res, 200, { 'content-type': picture.type, ...PICTURE_HEADERS }, picture.bytes);
    }
    const file = demoFile(name);
    if (!file) return end(res, 404);
    return end(res, 200, { 'content-type': file.type }, file.bytes);
  }
  return end(res, 405);
}
