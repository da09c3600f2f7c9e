import {
  test as base,
  expect,
  type APIRequestContext,
  type APIResponse,
  type Page,
  type Request,
} from '@playwright/test';
import { CONTROL_HEADERS, standInOrigin } from './stand-ins';

export interface Override {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delay?: number;
  /** A body sent as it stands (JSON that does not parse, say). */
  raw?: string;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** A sign-in answer, stored by the app as it comes under "clientData". */
export interface AuthSession {
  token: string;
  refresh_token: string;
  expires_in: number;
}

export interface TokenConfig {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

/** The community's datasets: the demo one (after every reset), hostile texts, a long feed. */
export type Dataset = 'demo' | 'xss' | 'generated';

/** The stand-in server's test-control side. */
export class StandIn {
  private clock = 0;

  constructor(private readonly request: APIRequestContext) {}

  /**
   * The stand-in's clock at the last reset or dataset: the community's times are offsets from
   * it, so a walk installs the page's clock (`PausedClock`) at this moment.
   */
  get now(): Date {
    return new Date(this.clock);
  }

  /** One test-control request as it is answered: every control of this class goes through it. */
  control(method: 'GET' | 'POST', path: string, data?: unknown): Promise<APIResponse> {
    return this.request.fetch(`/__test__/${path}`, { method, data, headers: CONTROL_HEADERS });
  }

  async reset(): Promise<Date> {
    const res = await this.control('POST', 'reset');
    expect(res.ok()).toBe(true);
    this.clock = ((await res.json()) as { now: number }).now;
    return this.now;
  }

  /** Replaces the community with a dataset made now; answers its clock. */
  async dataset(name: Dataset): Promise<Date> {
    const res = await this.control('POST', 'dataset', { name });
    expect(res.ok(), await res.text()).toBe(true);
    this.clock = ((await res.json()) as { now: number }).now;
    return this.now;
  }

  async override(...overrides: Override[]): Promise<void> {
    expect((await this.control('POST', 'override', overrides)).ok()).toBe(true);
  }

  /** Takes the API off the network (every connection dropped unanswered) or brings it back. */
  async apiDown(down: boolean): Promise<void> {
    expect((await this.control('POST', 'api', { down })).ok()).toBe(true);
  }

  /** Drops every request for the app's own files (its scripts too) unanswered, or serves them again. */
  async appFilesDown(down: boolean): Promise<void> {
    expect((await this.control('POST', 'files', { down })).ok()).toBe(true);
  }

  /**
   * Makes the stand-in's framed pages (support, pod manager, forgot password) answer 500
   * ("error") or close the connection unanswered ("drop"), or serve them again (null).
   */
  async framedPages(fail: 'error' | 'drop' | null): Promise<void> {
    expect((await this.control('POST', 'pages', { fail })).ok()).toBe(true);
  }

  /** Tokens for a demo account (member, single sign-on or guest) without the sign-in pages. */
  async session(email: string): Promise<AuthSession> {
    const res = await this.control('POST', 'session', { email });
    expect(res.ok(), await res.text()).toBe(true);
    return (await res.json()) as AuthSession;
  }

  /**
   * Stores a session for `email` under "clientData" before the next page load of `page`
   * (once per tab, so a sign-out in the test is not undone by the following reload).
   */
  async signIn(page: Page, email: string): Promise<AuthSession> {
    const session = await this.session(email);
    await page.addInitScript((text) => {
      if (sessionStorage.getItem('standin-seeded')) return;
      sessionStorage.setItem('standin-seeded', '1');
      localStorage.setItem('clientData', text);
    }, JSON.stringify(session));
    return session;
  }

  /** Token lifetimes for tokens minted from now on (reset restores the defaults). */
  async config(config: Partial<TokenConfig>): Promise<TokenConfig> {
    const res = await this.control('POST', 'config', config);
    expect(res.ok(), await res.text()).toBe(true);
    return (await res.json()) as TokenConfig;
  }

  /** An identity-provider code for a single sign-on account, as the provider would hand it out. */
  async oidcCode(email: string): Promise<{ code: string; client_id: string }> {
    const res = await this.control('POST', 'oidc-code', { email });
    expect(res.ok(), await res.text()).toBe(true);
    return (await res.json()) as { code: string; client_id: string };
  }

  async requests(filter?: { method?: string; path?: string | RegExp }): Promise<LoggedRequest[]> {
    const all = (await (await this.control('GET', 'requests')).json()) as LoggedRequest[];
    return all.filter(
      (r) =>
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path ||
          (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  }
}

/** Every explainer of the interface tour, as the app records it once shown. */
const EXPLAINERS_SEEN = JSON.stringify(
  Object.fromEntries(
    [
      'tabs',
      'explore_more',
      'profile_settings',
      'sage_steps',
      'community',
      'focus',
      'tip_of_the_day',
      'level_meter_mp',
      'level_meter_charge',
      'level_meter_mastery',
      'pro',
      'profile_pace',
    ].map((id) => [`interface_explainer_${id}`, true]),
  ),
);

/** The requests of each test page that have not finished yet, and how many have started. */
const traffic = new WeakMap<Page, { open: Set<Request>; started: number }>();

function watchTraffic(page: Page): void {
  const seen = { open: new Set<Request>(), started: 0 };
  traffic.set(page, seen);
  page.on('request', (request) => {
    seen.open.add(request);
    seen.started++;
  });
  page.on('requestfinished', (request) => seen.open.delete(request));
  page.on('requestfailed', (request) => seen.open.delete(request));
}

const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/**
 * Waits until the page has nothing left to do: no request of it open, and none started while it
 * draws two frames, twice in a row. What it would still do (a lazy chunk, an answer to handle, a
 * dialog to open) has then happened, so "nothing more comes" may be asserted. Needs frames, so
 * not while the Playwright clock stands still.
 */
export async function settled(page: Page): Promise<void> {
  const seen = traffic.get(page);
  if (!seen) throw new Error('settled() knows only the page of the test fixture');
  let quietRounds = 0;
  await expect
    .poll(
      async () => {
        const before = seen.started;
        if (seen.open.size === 0) await twoFrames(page);
        quietRounds = seen.open.size === 0 && seen.started === before ? quietRounds + 1 : 0;
        return quietRounds;
      },
      // Seconds after the first screen the router preloads the app's other modules: a page
      // settles once that is done too.
      { message: 'the page settles', intervals: [20], timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(2);
}

/**
 * Every test starts from fresh fixture state, whether it asks for `standIn` or not, on the
 * stand-in of its own worker. Its pages belong to a device that has seen the interface tour, so
 * the tour's overlay stays out of tests of other things; `test.use({ freshExplainers: true })`
 * gives a device that has not.
 */
export const test = base.extend<{ standIn: StandIn; freshExplainers: boolean }>({
  // The request fixture and every page follow baseURL. Playwright reads the fixtures a fixture
  // needs from its first parameter, so that stays an (empty) pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => use(standInOrigin(testInfo.parallelIndex)),
  freshExplainers: [false, { option: true }],
  page: async ({ page, freshExplainers }, use) => {
    watchTraffic(page);
    if (!freshExplainers) {
      await page.addInitScript((seen) => {
        if (localStorage.getItem('interface-explainers') === null) {
          localStorage.setItem('interface-explainers', seen);
        }
      }, EXPLAINERS_SEEN);
    }
    await use(page);
  },
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };
