import type { Page } from '@playwright/test';
import { expect, test } from '../support/standin';
import { MAYA, MEMBER_ID, POST_ID, cards } from './feed-pages';
import { cardShifts, holdPictures } from './layout-shifts';

// The stand-in's drawn pictures and the sizes their records carry.
const SHAPES = {
  wide: { width: 1600, height: 900 },
  square: { width: 800, height: 800 },
  tall: { width: 600, height: 1800 },
} as const;
type Shape = keyof typeof SHAPES;

const picture = (id: string, shape: Shape) => ({
  _id: `64b1c0de00000000007d${id}`,
  url: `/__media__/community/${shape}.jpg`,
  ...SHAPES[shape],
});

const post = (n: string, text: string, media: ReturnType<typeof picture>[]) => ({
  _id: POST_ID(n),
  text,
  mentions: [],
  media,
  user: { _id: MEMBER_ID('0002'), chat_username: 'tomas.r', role: 'subscriber' },
  created_at: new Date(Date.now() - 3_600_000).toISOString(),
  likes_count: 0,
  is_liked: false,
  is_bookmarked: true,
  comments_count: 0,
  last_comments: [],
  is_commentable: true,
});

// A carousel whose first picture is wide among tall ones, one picture of each shape, a video.
const FEED = [
  post('0101', 'Carousel', [
    picture('0101', 'wide'),
    picture('0102', 'tall'),
    picture('0103', 'tall'),
  ]),
  post('0102', 'Wide', [picture('0104', 'wide')]),
  post('0103', 'Tall', [picture('0105', 'tall')]),
  post('0104', 'Square', [picture('0106', 'square')]),
  {
    ...post('0105', 'Video', []),
    embed: { video: { cover: '/__media__/cover.png', link: { hls: '/__media__/hls/clip.m3u8' } } },
  },
];

/** Each card's box in the feed's own coordinates, so that scrolling does not count. */
const cardBoxes = (page: Page, host = 'app-community-bookmarks') =>
  page.locator(`${host} ion-content`).evaluate(async (content) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    return [...content.querySelectorAll('app-community-post-card article')].map((card) => {
      const box = card.getBoundingClientRect();
      return { top: box.top + scroller.scrollTop, height: box.height, width: box.width };
    });
  });

test('pictures of every shape keep their box from the card drawing to their load, a carousel follows its slide', async ({
  page,
  standIn,
}) => {
  await standIn.override({ method: 'GET', path: 'community/bookmarks/posts', body: FEED });
  // The priority each picture is asked for with, as the browser sent it.
  const priorities = new Map<string, string>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    const name = /\/__media__\/community\/(\w+)\.jpg$/.exec(request.url)?.[1];
    if (name && !priorities.has(name)) priorities.set(name, request.initialPriority);
  });
  const pictures = await holdPictures(page);
  await standIn.signIn(page, MAYA);
  await page.goto('/#/main/community/bookmarks');
  await expect(cards(page)).toHaveCount(FEED.length, { timeout: 15_000 });
  const images = page.locator('app-post-image img');
  await expect(images).toHaveCount(6);
  const drawn = await cardBoxes(page);

  // The first screen's pictures are asked for at once, high; the ones below wait, lazily.
  const first = cards(page).first().locator('app-post-image img').first();
  await expect(first).toHaveAttribute('fetchpriority', 'high');
  await expect(first).toHaveAttribute('loading', 'eager');
  const below = cards(page).nth(3).locator('img.post-image');
  await expect(below).toHaveAttribute('loading', 'lazy');
  await expect(below).not.toHaveAttribute('fetchpriority', /./);
  await expect.poll(pictures.count).toBeGreaterThan(0);

  // Each picture's box has its record's shape before a byte of it came, capped at 48 % of the
  // screen's height.
  const boxes = page.locator('app-post-image .post-image-box');
  for (const [i, shape] of (
    ['wide', 'tall', 'tall', 'wide', 'tall', 'square'] as Shape[]
  ).entries()) {
    if (i === 1 || i === 2) continue; // hidden slides until the carousel starts
    const box = (await boxes.nth(i).boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(SHAPES[shape].width / SHAPES[shape].height, 1);
    expect(box.height).toBeLessThanOrEqual(844 * 0.48 + 1);
  }

  // The video's poster is a 16:9 box of its own.
  const poster = (await page.locator('app-video-cover .video-cover').boundingBox())!;
  expect(poster.width / poster.height).toBeCloseTo(16 / 9, 1);

  await pictures.release();
  // Every picture loaded, the lazy ones too once they near the screen.
  const content = page.locator('app-community-bookmarks ion-content');
  await content.evaluate((el) =>
    (el as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0),
  );
  // The carousel's third slide stays lazy: it is off the screen until the second one is shown.
  await expect
    .poll(() =>
      images.evaluateAll((imgs) =>
        imgs
          .filter((img) => !img.closest('swiper-slide:nth-child(3)'))
          .every((img) => (img as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
  expect(await cardBoxes(page)).toEqual(drawn);
  expect(await cardShifts(page)).toEqual([]);
  // The wide picture is the first card's; the square one is drawn below the first screen.
  expect(Object.fromEntries(priorities)).toMatchObject({ wide: 'High', square: 'Low' });

  // The carousel, started: its box is the wide picture's, no band under it; on the next slide it
  // is the tall picture's.
  const carousel = cards(page).first().locator('swiper-container');
  await expect(carousel).toHaveClass(/slider-started/);
  const slideBox = (n: number) => boxes.nth(n).boundingBox();
  await expect
    .poll(async () => (await carousel.boundingBox())!.height)
    .toBeCloseTo((await slideBox(0))!.height, 0);
  await carousel.focus();
  await page.keyboard.press('ArrowRight');
  await expect(cards(page).first().locator('.post-carousel-counter')).toHaveText('2/3');
  await expect
    .poll(async () => (await carousel.boundingBox())!.height)
    .toBeCloseTo((await slideBox(1))!.height, 0);
});

const comment = (n: string, media: { _id: string; url: string; width?: number }[]) => ({
  _id: `64b1c0de00000000007c${n}`,
  text: `A picture from the ${n} walk`,
  mentions: [],
  media,
  user: { _id: MEMBER_ID('0006'), chat_username: 'anna.li', role: 'subscriber' },
  created_at: new Date(Date.now() - 600_000).toISOString(),
  likes_count: 0,
  is_liked: false,
});

test("a latest comment's picture has its box before it loads, from its size or a fixed shape", async ({
  page,
  standIn,
}) => {
  const unsized = { _id: '64b1c0de00000000007d0112', url: '/__media__/community/tall.jpg' };
  const feed = [
    { ...post('0111', 'Sized', []), last_comments: [comment('0111', [picture('0111', 'wide')])] },
    { ...post('0112', 'Unsized', []), last_comments: [comment('0112', [unsized])] },
    post('0113', 'Below', []),
  ];
  // The home's feeds show the latest comments (the bookmarks' do not).
  for (const path of ['community/posts/following', 'community/posts/trending']) {
    await standIn.override({ method: 'GET', path, body: feed });
  }
  const pictures = await holdPictures(page);
  await standIn.signIn(page, MAYA);
  await page.goto('/#/main/community');
  await expect(cards(page)).toHaveCount(feed.length, { timeout: 15_000 });
  const shots = page.locator('app-community-post-card .comment-image img');
  await expect(shots).toHaveCount(2);
  await expect.poll(pictures.count).toBe(2);
  const drawn = await cardBoxes(page, 'app-new-community');

  for (const [i, ratio] of [16 / 9, 4 / 3].entries()) {
    const box = (await shots.nth(i).boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(ratio, 1);
    expect(box.height).toBeLessThanOrEqual(844 * 0.35 + 1);
  }

  await pictures.release();
  await expect
    .poll(() =>
      shots.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  expect(await cardBoxes(page, 'app-new-community')).toEqual(drawn);
  expect(await cardShifts(page)).toEqual([]);
});
