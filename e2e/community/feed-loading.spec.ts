import type { Page, Request, Route } from '@playwright/test';
import { expect, test } from '../support/standin';
import { MAYA, MEMBER_ID, POST_ID, cardOf, cards } from './feed-pages';
import { GROUPS, groupPage, home } from './group-pages';

/** The script that defines the page's component, told by the selector it registers. */
const definesSelector = (selector: string) => (body: string) =>
  new RegExp(`selectors:\\[\\[[\`"']${selector}[\`"']\\]\\]`).test(body);
// The carousel kit defines its custom elements; the streaming library has its own event names.
const isCarouselKit = (body: string) =>
  body.includes('customElements.define') && body.includes('swiper-container');
const isStreamingLibrary = (body: string) => body.includes('bufferAppending');

/**
 * Every script the page asks for, by what it holds; scripts that `hold` picks are answered only
 * on `release()`.
 */
async function watchScripts(page: Page, hold: (body: string) => boolean = () => false) {
  const bodies: string[] = [];
  const held: (() => Promise<void>)[] = [];
  let holding = true;
  await page.route('**/*.js', async (route: Route) => {
    // Idle-time preloads go on as a walk ends: a page that closed meanwhile takes no answer.
    const response = await route.fetch().catch(() => undefined);
    const body = await response?.text().catch(() => undefined);
    if (!response || body === undefined) return;
    bodies.push(body);
    const answer = () => route.fulfill({ response, body }).catch(() => undefined);
    if (holding && hold(body)) held.push(answer);
    else await answer();
  });
  return {
    asked: (kind: (body: string) => boolean) => bodies.some(kind),
    heldCount: () => held.length,
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((answer) => answer()));
    },
  };
}

const PAGES = [
  {
    name: 'the community home',
    address: home(),
    selector: 'app-new-community',
    feed: 'community/posts/following',
  },
  {
    name: 'a group page',
    address: groupPage(GROUPS.calm),
    selector: 'app-community-group',
    feed: `community/groups/${GROUPS.calm}/posts`,
  },
];

for (const { name, address, selector, feed } of PAGES) {
  test(`${name} asks for its first feed page while its code still loads, and once`, async ({
    page,
    standIn,
  }) => {
    const feedRead = (request: Request) =>
      new URL(request.url()).pathname.endsWith(feed) && request.method() === 'GET';
    const scripts = await watchScripts(page, definesSelector(selector));
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/__media__/community/')) pictures.push(request.url());
    });
    await standIn.signIn(page, MAYA);
    const asked = page.waitForRequest(feedRead, { timeout: 20_000 });
    await page.goto(address);
    // The page's own script stays unanswered until the feed's read has set out, and the first
    // card's picture is asked for with the feed's answer.
    await asked;
    await expect.poll(() => pictures.length, { timeout: 15_000 }).toBe(1);
    expect(scripts.heldCount()).toBe(1);
    await scripts.release();
    await expect(cards(page).first().locator('app-post-image img').first()).toHaveJSProperty(
      'complete',
      true,
      { timeout: 15_000 },
    );
    // The card's picture is the one asked for ahead, not a second request.
    await expect(cards(page).first().locator('app-post-image img').first()).toHaveAttribute(
      'src',
      new URL(pictures[0]).pathname,
    );
    expect(pictures.filter((url) => url === pictures[0])).toHaveLength(1);

    const reads = await standIn.requests({ method: 'GET' });
    const paths = reads.map((r) => r.path);
    const first = paths.findIndex((path) => path.endsWith(feed));
    expect(paths.filter((path) => path.endsWith(feed))).toHaveLength(1);
    // The blocked list is read afresh before the first page.
    expect(paths.slice(0, first)).toContain('users/me');
  });
}

const textPost = (n: string, text: string, extra: object = {}) => ({
  _id: POST_ID(n),
  text,
  mentions: [],
  media: [],
  user: { _id: MEMBER_ID('0002'), chat_username: 'tomas.r', role: 'subscriber' },
  created_at: new Date(Date.now() - 3_600_000).toISOString(),
  likes_count: 0,
  is_liked: false,
  is_bookmarked: false,
  comments_count: 0,
  last_comments: [],
  is_commentable: true,
  ...extra,
});
const picture = (n: string) => ({
  _id: `64b1c0de00000000007d${n}`,
  url: '/__media__/community/wide.jpg',
  width: 1600,
  height: 900,
});
const LONG = 'A long thought about the morning. '.repeat(12);
// Text cards fill several screens before the video and the carousel.
const FEED = [
  ...Array.from({ length: 6 }, (_, i) => textPost(`02${i}0`, `${LONG} (${i + 1})`)),
  textPost('0270', 'Video', {
    embed: { video: { cover: '/__media__/cover.png', link: { hls: '/__media__/hls/clip.m3u8' } } },
  }),
  textPost('0280', 'Carousel', { media: [picture('0281'), picture('0282')] }),
];

test('the carousel kit comes once a carousel nears the screen, the streaming library on play', async ({
  page,
  standIn,
}) => {
  await page.setViewportSize({ width: 390, height: 700 });
  await standIn.override({ method: 'GET', path: 'community/posts/following', body: FEED });
  const scripts = await watchScripts(page);
  await standIn.signIn(page, MAYA);
  await page.goto(home());
  await expect(cards(page)).toHaveCount(FEED.length, { timeout: 15_000 });
  const carousel = cardOf(page, 'Carousel').locator('swiper-container');
  await expect(carousel).toBeAttached();
  await expect(carousel).not.toHaveClass(/slider-started/);
  expect(scripts.asked(isCarouselKit)).toBe(false);

  const video = cardOf(page, 'Video').locator('app-video-cover');
  await video.scrollIntoViewIfNeeded();
  await expect(carousel).toHaveClass(/slider-started/, { timeout: 10_000 });
  expect(scripts.asked(isCarouselKit)).toBe(true);
  expect(scripts.asked(isStreamingLibrary)).toBe(false);

  await video.locator('.video-cover-play').click();
  await expect(page.locator('app-community-video-player video')).toBeAttached({ timeout: 10_000 });
  await expect.poll(() => scripts.asked(isStreamingLibrary)).toBe(true);
});
