/*
 * Checks that the picture storage judges an upload by its leading bytes and not by the type the
 * sender claims. Each test gets its addresses from signedUpload, PUTs bytes to the first and, in
 * the two table-driven groups, GETs the second, so a verdict shows both in the answer to the
 * upload and in what is served afterwards. The last test loads a stored picture inside a page
 * instead.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext } from '@playwright/test';
import { test, expect, type StandIn } from '../support/standin';

/** A signed one-shot address for a profile picture: [the PUT address, the address served]. */
async function signedUpload(request: APIRequestContext, standIn: StandIn) {
  const { token } = await standIn.session('demo@velmora.example');
  const res = await request.post('/v2.4/users/me/avatar?type=image/jpeg', {
    headers: { 'x-access-token': token },
    data: {},
  });
  return (await res.json()) as { upload_url: string; download_url: string };
}

const HTML = '<!doctype html><script>parent.postMessage(localStorage.clientData, "*")</script>';
const PNG = readFileSync('src/assets/icon/default-avatar.png');
// The stand-in's own drawn JPEG starts the same way as any JPEG file.
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
/**
 * Only the markers at the start are filled in and the rest is zero bytes, which is enough for a
 * check that reads the header without decoding the picture.
 */
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0x1a, 0, 0, 0]),
  Buffer.from('WEBPVP8L'),
  Buffer.alloc(14),
]);

test.describe('the picture storage', () => {
  // The same HTML comes under two types, so neither claim may rescue it. The GIF has a genuine
  // picture header, which shows that being an image is not enough.
  const refused: [string, string, Buffer][] = [
    ['a page sent as a JPEG', 'image/jpeg', Buffer.from(HTML)],
    ['a page sent as a page', 'text/html', Buffer.from(HTML)],
    ['an SVG with a script', 'image/svg+xml', Buffer.from(`<svg onload="alert(1)"></svg>`)],
    ['a GIF', 'image/gif', Buffer.from('GIF89a\x01\x00\x01\x00')],
    ['no bytes', 'image/jpeg', Buffer.alloc(0)],
  ];
  for (const [what, type, data] of refused) {
    test(`refuses ${what} and serves nothing at its address`, async ({ request, standIn }) => {
      const { upload_url, download_url } = await signedUpload(request, standIn);
      const put = await request.put(upload_url, { data, headers: { 'content-type': type } });
      expect(put.status()).toBe(400);
      expect(await put.json()).toMatchObject({ code: 'BR001' });
      // The 400 alone would not prove that the bytes were dropped; the 404 shows that nothing was
      // kept.
      expect((await request.get(download_url)).status()).toBe(404);
    });
  }

  const taken: [string, string, Buffer, string][] = [
    ['a PNG sent as a page', 'text/html', PNG, 'image/png'],
    // A JPEG start before a page: a picture by its bytes, so never served as a page.
    [
      'a JPEG with a page after its start',
      'text/html',
      Buffer.concat([JPEG_START, Buffer.from(HTML)]),
      'image/jpeg',
    ],
    ['a WebP sent as a JPEG', 'image/jpeg', WEBP, 'image/webp'],
  ];
  for (const [what, claimed, data, served] of taken) {
    test(`serves ${what} as ${served}, unsniffed and running nothing`, async ({
      request,
      standIn,
    }) => {
      const { upload_url, download_url } = await signedUpload(request, standIn);
      const put = await request.put(upload_url, { data, headers: { 'content-type': claimed } });
      expect(put.status()).toBe(200);
      const res = await request.get(download_url);
      expect(res.status()).toBe(200);
      expect(res.headers()).toMatchObject({
        'content-type': served,
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; sandbox",
      });
      // The type is corrected but the bytes come back unchanged, including the HTML behind the
      // JPEG start, so the response headers have to keep it from running.
      expect(await res.body()).toEqual(data);
    });
  }

  test("a stored picture still draws in a page of the app's origin", async ({
    page,
    request,
    standIn,
  }) => {
    const jpeg = await (await request.get('/__media__/community/square.jpg')).body();
    const { upload_url, download_url } = await signedUpload(request, standIn);
    expect((await request.put(upload_url, { data: jpeg })).status()).toBe(200);
    // This document gives the image request the app's origin. decode() rejects when the picture
    // cannot be drawn, which fails the test.
    await page.goto('/__test__/health');
    const width = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return image.naturalWidth;
    }, download_url);
    expect(width).toBe(800);
  });
});
