// The benchmark's HTTPS: a throw-away certificate for 127.0.0.1, and requests that trust it.
// A host serves an installable app over HTTPS, and so over HTTP/2 and with brotli, which
// Chromium asks for only on HTTPS; Lighthouse's simulation models HTTP/1.1 as six connections.
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Makes a self-signed certificate; `remove` deletes it. */
export async function makeCertificate() {
  const dir = await mkdtemp(join(tmpdir(), 'bench-tls-'));
  const cert = join(dir, 'cert.pem');
  const key = join(dir, 'key.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '2',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
      ],
      { stdio: 'ignore' },
    );
  } catch (err) {
    await rm(dir, { recursive: true, force: true });
    throw new Error(`openssl could not make a certificate (${err.message}); or use --http1.`);
  }
  return {
    cert,
    key,
    ca: await readFile(cert),
    remove: () => rm(dir, { recursive: true, force: true }),
  };
}

/** One request to the stand-in, trusting only `ca` on HTTPS: { status, ok, body }. */
export function send(url, { method = 'GET', headers = {}, body, ca } = {}) {
  const request = url.startsWith('https:') ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers, ...(ca ? { ca } : {}) }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        resolve({ status, ok: status >= 200 && status < 300, body: Buffer.concat(chunks) });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}
