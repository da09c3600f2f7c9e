// The stand-in server and the Chromium instances of the benchmark, and their clean-up.
import { execSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { createServer } from 'node:net';
import { launch } from 'chrome-launcher';
import { send } from './bench-tls.mjs';

// This closed network: no GPU, no QUIC, no calls home from the browser.
const CHROMIUM_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export function chromiumPath() {
  const fromSetting = process.env.CHROMIUM_PATH || process.env.CHROME_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install one or set CHROMIUM_PATH.');
}

export async function assertPortFree(port) {
  const probe = createServer();
  probe.listen(port, '127.0.0.1');
  try {
    await once(probe, 'listening');
  } catch {
    throw new Error(`Port ${port} is taken; choose another with BENCH_PORT.`);
  }
  probe.close();
  await once(probe, 'close');
}

async function stopChild(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  child.kill(signal);
  const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
}

/**
 * Starts the stand-in serving `dist` (on HTTPS and HTTP/2 when given `tls`) and resolves once its
 * health check answers.
 */
export async function startStandIn({ root, port, dist, tls }) {
  const origin = `${tls ? 'https' : 'http'}://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    // Best brotli, as a production server would send; the one-off cost is paid in warmUp().
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DIST: dist,
      BROTLI_QUALITY: '11',
      ...(tls ? { TLS_CERT: tls.cert, TLS_KEY: tls.key } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const stop = () => stopChild(child, 'SIGTERM');
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      if ((await send(`${origin}/__test__/health`, { ca: tls?.ca })).ok) return { origin, stop };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  await stop();
  throw new Error(`The stand-in did not come up on port ${port}:\n${output}`);
}

/**
 * Asks once for every file of the build, brotli-encoded as Chromium asks for it: the stand-in
 * compresses on first request, which would otherwise slow the first measured run only.
 */
export async function warmUp(origin, dist, ca) {
  const files = (await readdir(dist, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, `${entry.parentPath}${sep}${entry.name}`).split(sep).join('/'));
  for (const file of files) {
    await send(`${origin}/${encodeURI(file)}`, { headers: { 'accept-encoding': 'br' }, ca });
  }
  return files.length;
}

/**
 * A Chromium on a fresh temporary profile, so no cache or storage carries over between runs.
 * `trustAnyCertificate` lets it open the stand-in's throw-away certificate.
 */
export async function launchChromium(port, { trustAnyCertificate = false } = {}) {
  // The profile folder is ours, so it goes also when Chromium fails to start.
  const userDataDir = await mkdtemp(join(tmpdir(), 'bench-chromium-'));
  const removeProfile = () => rm(userDataDir, { recursive: true, force: true });
  let chrome;
  try {
    chrome = await launch({
      chromePath: chromiumPath(),
      chromeFlags: trustAnyCertificate
        ? [...CHROMIUM_FLAGS, '--ignore-certificate-errors']
        : CHROMIUM_FLAGS,
      port,
      userDataDir,
      logLevel: 'silent',
      // The benchmark stops it itself, on signals too.
      handleSIGINT: false,
    });
  } catch (err) {
    await removeProfile();
    throw new Error(`Chromium did not start: ${err.message}`);
  }
  const stop = async () => {
    const child = chrome.process;
    const closed = child.exitCode === null && child.signalCode === null && once(child, 'close');
    chrome.kill();
    await closed;
    await removeProfile();
  };
  return { port: chrome.port, stop };
}
