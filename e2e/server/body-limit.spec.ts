import { Agent, request as httpRequest } from 'node:http';
import type { APIRequestContext } from '@playwright/test';
import { CONTROL_HEADERS } from '../support/stand-ins';
import { test, expect, type StandIn } from '../support/standin';

const LIMIT = 1024 * 1024;
// Connections kept open, as a browser keeps them: a client that asks to close its connection
// gets it closed right after the answer, which it may see as a broken pipe while still sending.
const agent = new Agent({ keepAlive: true });
test.afterAll(() => agent.destroy());
/** The picture storage's, at an address signed for one upload. */
const PICTURE_LIMIT = 8 * LIMIT;

interface Answer {
  status: number;
  body: string;
}

/**
 * Sends `size` bytes of JSON-looking text (or text after the bytes `head`) in 64 KiB writes,
 * announced by Content-Length or streamed without one (chunked), as a client that keeps sending
 * after the answer would.
 */
function send(
  origin: string,
  method: string,
  path: string,
  size: number,
  announced: boolean,
  head = Buffer.from('"'),
): Promise<Answer> {
  const body = Buffer.alloc(size, 'a');
  head.copy(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${origin}${path}`,
      {
        method,
        agent,
        headers: {
          // Read by the test control only; nothing else minds it.
          ...CONTROL_HEADERS,
          'content-type': 'application/json',
          ...(announced ? { 'content-length': String(size) } : {}),
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    for (let at = 0; at < size; at += 64 * 1024) req.write(body.subarray(at, at + 64 * 1024));
    req.end();
  });
}

test.describe('request bodies over their limit', () => {
  // The picture storage reads a body only at an address signed for one upload.
  const signedUpload = async (request: APIRequestContext, standIn: StandIn) => {
    const { token } = await standIn.session('demo@velmora.example');
    const res = await request.post('/v2.4/users/me/avatar?type=image/jpeg', {
      headers: { 'x-access-token': token },
      data: {},
    });
    const address = new URL(((await res.json()) as { upload_url: string }).upload_url);
    return address.pathname + address.search;
  };
  const readers = [
    { reader: 'the API', method: 'POST', path: async () => '/v2.4/auth/tokens', limit: LIMIT },
    {
      reader: 'the test control',
      method: 'POST',
      path: async () => '/__test__/override',
      limit: LIMIT,
    },
    { reader: 'the picture storage', method: 'PUT', path: signedUpload, limit: PICTURE_LIMIT },
  ];
  for (const { reader, method, path, limit } of readers) {
    for (const announced of [true, false]) {
      test(`${reader}: a body one byte over, ${announced ? 'announced' : 'streamed'}, is a 413 and the stand-in stays well`, async ({
        baseURL,
        request,
        standIn,
      }) => {
        const at = await path(request, standIn);
        const answer = await send(baseURL!, method, at, limit + 1, announced);
        expect(answer.status).toBe(413);
        expect(JSON.parse(answer.body)).toEqual({
          code: 'BR413',
          message: 'Payload Too Large',
          meta: { limit },
          statusCode: 413,
        });
        expect((await request.get('/__test__/health')).ok()).toBe(true);
      });
    }
  }

  test('a body of exactly 1 MiB is read; a streamed 64 MiB one is refused', async ({ baseURL }) => {
    // A JSON text, not a sign-in: refused as a body, not as a size.
    const atLimit = await send(baseURL!, 'POST', '/v2.4/auth/tokens', LIMIT, true);
    expect(atLimit.status).toBe(400);
    expect(JSON.parse(atLimit.body)).toMatchObject({ code: 'BR400' });

    const huge = await send(baseURL!, 'POST', '/v2.4/auth/tokens', 64 * LIMIT, false);
    expect(huge.status).toBe(413);
  });

  test('the picture storage takes a 2 MiB picture at its signed address', async ({
    baseURL,
    request,
    standIn,
  }) => {
    const at = await signedUpload(request, standIn);
    const jpegStart = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
    expect((await send(baseURL!, 'PUT', at, 2 * LIMIT, true, jpegStart)).status).toBe(200);
    const stored = await request.get(at.split('?')[0]);
    expect((await stored.body()).length).toBe(2 * LIMIT);
  });

  test('the request log keeps a large body cut to its start, a small one whole', async ({
    request,
    standIn,
  }) => {
    const large = { login: 'x'.repeat(40_000), password: 'p' };
    await request.post('/v2.4/auth/tokens', { data: large });
    await request.post('/v2.4/auth/tokens', { data: { login: 'a', password: 'b' } });
    const [cut, whole] = (await standIn.requests({ path: 'auth/tokens' })).map((r) => r.body);
    expect(cut).toEqual({
      truncated: true,
      length: JSON.stringify(large).length,
      start: JSON.stringify(large).slice(0, 1024),
    });
    expect(whole).toEqual({ login: 'a', password: 'b' });
  });
});
