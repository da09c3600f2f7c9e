/*
 * Serves the built app from the dist directory. serveStatic maps the address to a file through
 * fileIn, falls back to index.html for app routes, and keeps file contents and their compressed
 * forms in a cache shared by all requests. Text types go out compressed when the client accepts
 * it; everything else goes through sendRanged, which can answer with part of a file.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { APP_FILE_HEADERS } from './security-headers.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.wav': 'audio/wav',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);

/**
 * Keyed by full path and never emptied here: a file changed on disk after its first request is
 * still served with the old bytes. br and gz are filled on first demand.
 */
const cache = new Map<string, { raw: Buffer; br?: Buffer; gz?: Buffer }>();

async function fileIn(dist: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // normalize resolves ".." before the prefix check. The separator matters: without it, a sibling
  // such as dist-old would pass as inside dist. dist itself must be normalized and have no
  // trailing separator.
  const full = normalize(join(dist, decoded));
  if (full !== dist && !full.startsWith(dist + sep)) return null;
  try {
    // A directory counts as no file, so "/" ends up at the index.html fallback.
    return (await stat(full)).isFile() ? full : null;
  } catch {
    return null;
  }
}

export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  dist: string,
  brotliQuality: number = constants.BROTLI_MAX_QUALITY,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(400, { 'content-type': 'text/plain' });
    res.end('Only GET and HEAD are served here');
    return;
  }
  const urlPath = (req.url ?? '/').split('?')[0];
  let file = await fileIn(dist, urlPath);
  // Single-page fallback: every other path is a route of the app.
  const isFallback = !file && !extname(urlPath);
  // A path like /members/12 gets index.html, while a missing /main.js has an extension and stays a
  // 404 instead of receiving HTML.
  if (isFallback) file = await fileIn(dist, '/index.html');
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
    return;
  }
  const ext = extname(file);
  let entry = cache.get(file);
  if (!entry) {
    entry = { raw: await readFile(file) };
    cache.set(file, entry);
  }
  const headers: Record<string, string> = {
    ...APP_FILE_HEADERS,
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    // Hashed bundles never change; everything else is revalidated.
    'cache-control': /-[A-Za-z0-9_-]{8}\.(js|css)$/.test(file)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    vary: 'Accept-Encoding',
  };
  if (!COMPRESSIBLE.has(ext)) {
    return sendRanged(req, res, entry.raw, headers);
  }
  const accepted = String(req.headers['accept-encoding'] ?? '');
  let body = entry.raw;
  // Brotli wins when both encodings are accepted. Compression is synchronous, so the first request
  // for a file pays for it and later ones reuse the result.
  if (/\bbr\b/.test(accepted)) {
    entry.br ??= brotliCompressSync(entry.raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: brotliQuality },
    });
    body = entry.br;
    headers['content-encoding'] = 'br';
  } else if (/\bgzip\b/.test(accepted)) {
    entry.gz ??= gzipSync(entry.raw);
    body = entry.gz;
    headers['content-encoding'] = 'gzip';
  }
  // Set after the encoding is chosen, as it must count the bytes actually sent.
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

// Media needs range requests for seeking.
function sendRanged(
  req: IncomingMessage,
  res: ServerResponse,
  raw: Buffer,
  headers: Record<string, string>,
) {
  headers['accept-ranges'] = 'bytes';
  // Several ranges in one header do not match, so they get the whole file with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range) {
    headers['content-length'] = String(raw.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : raw);
    return;
  }
  // For 1000 bytes, "bytes=900-" gives 900 to 999 and "bytes=-200" gives 800 to 999. A suffix
  // longer than the file starts below zero and is clamped to 0.
  let start = range[1] ? Number(range[1]) : raw.length - Number(range[2]);
  let end = range[1] && range[2] ? Number(range[2]) : raw.length - 1;
  start = Math.max(0, start);
  end = Math.min(end, raw.length - 1);
  // Reached when the start lies past the last byte, and for any range of an empty file.
  if (start > end) {
    res.writeHead(416, { 'content-range': `bytes */${raw.length}` });
    res.end();
    return;
  }
  headers['content-range'] = `bytes ${start}-${end}/${raw.length}`;
  // Both ends are inclusive: 0-99 is 100 bytes, hence the +1 here and in subarray.
  headers['content-length'] = String(end - start + 1);
  res.writeHead(206, headers);
  res.end(req.method === 'HEAD' ? undefined : raw.subarray(start, end + 1));
}
