import type { BrowserContext } from '@playwright/test';

/** The registration token the played push-delivery service hands out. */
export const E2E_PUSH_TOKEN = 'e2e-registration-token-0001';

// Empty texts as the minifier writes them: "" or ``.
const EMPTY_PROJECT =
  /apiKey:(?:""|``),(authDomain:(?:""|``),databaseURL:(?:""|``),)projectId:(?:""|``),(storageBucket:(?:""|``),)messagingSenderId:(?:""|``),appId:(?:""|``)/;
const E2E_PROJECT =
  'apiKey:"e2e-browser-key",$1projectId:"velmora-e2e",$2messagingSenderId:"100000000001",appId:"1:100000000001:web:e2e"';

/**
 * Plays a deployment that has a push project. The stand-in build carries none (its deployment
 * has no web push), so the test fills the project settings into the app's scripts as they load.
 */
export async function deployWithPushProject(context: BrowserContext): Promise<void> {
  await context.route(/\/(main|chunk)-[A-Za-z0-9_-]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!EMPTY_PROJECT.test(body)) return route.fulfill({ response });
    return route.fulfill({ response, body: body.replace(EMPTY_PROJECT, E2E_PROJECT) });
  });
}

/**
 * Plays the push-delivery service for the page's web client: its installation and registration
 * answers, and the browser's push subscription (Chromium's own push service is out of reach here).
 * Every other outside request is refused.
 */
export async function playPushService(
  context: BrowserContext,
  standInOrigin: string,
): Promise<void> {
  await context.addInitScript(() => {
    let subscription: PushSubscription | null = null;
    const key = (length: number) => new Uint8Array(length).fill(7).buffer;
    PushManager.prototype.getSubscription = async () => subscription;
    PushManager.prototype.subscribe = async function (options?: PushSubscriptionOptionsInit) {
      subscription = {
        endpoint: 'https://push.invalid/e2e-endpoint',
        expirationTime: null,
        options: { userVisibleOnly: true, applicationServerKey: null, ...options },
        getKey: (name: string) => key(name === 'auth' ? 16 : 65),
        toJSON: () => ({ endpoint: 'https://push.invalid/e2e-endpoint' }),
        unsubscribe: async () => ((subscription = null), true),
      } as unknown as PushSubscription;
      return subscription;
    };
  });
  await context.route(
    (url) => url.origin !== standInOrigin && url.protocol.startsWith('http'),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const method = route.request().method();
      if (pathname.endsWith('/installations')) {
        return route.fulfill({
          json: {
            name: 'installation',
            fid: 'cE2eInstallationId0001',
            refreshToken: 'e2e-refresh',
            authToken: { token: 'e2e-installation-auth', expiresIn: '604800s' },
          },
        });
      }
      if (pathname.includes('/registrations')) {
        return route.fulfill({ json: method === 'DELETE' ? {} : { token: E2E_PUSH_TOKEN } });
      }
      return route.abort();
    },
  );
}
