import type { Page, Route } from '@playwright/test';

/** Holds every answer to `url` unanswered until `release()`, then lets the rest through. */
export async function holdRequests(page: Page, url: string | RegExp | ((url: URL) => boolean)) {
  const held: Route[] = [];
  let holding = true;
  await page.route(url, (route) => (holding ? held.push(route) : route.continue()));
  return {
    count: () => held.length,
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Holds every community picture unanswered until `release()`. */
export const holdPictures = (page: Page) => holdRequests(page, '**/__media__/community/*.jpg');

/** Layout shifts, from the page's start, that moved anything within an element of `hosts`. */
export const shiftsWithin = (page: Page, hosts: string) =>
  page.evaluate((selector) => {
    type Shift = PerformanceEntry & { value: number; sources?: { node?: Node }[] };
    const within = (node?: Node) =>
      !!(node instanceof Element ? node : node?.parentElement)?.closest(selector);
    const observer = new PerformanceObserver(() => undefined);
    observer.observe({ type: 'layout-shift', buffered: true });
    // The buffered entries are the observer's records at once.
    const shifts = observer.takeRecords() as Shift[];
    observer.disconnect();
    return shifts.filter((e) => e.sources?.some((s) => within(s.node))).map((e) => e.value);
  }, hosts);

/** Layout shifts that moved a post card or anything in one. */
export const cardShifts = (page: Page) => shiftsWithin(page, 'app-community-post-card');

/** Resolves once the page has drawn two more frames, so a change made now has been laid out. */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
