import type { APIRequestContext, APIResponse } from '@playwright/test';
import { test, expect, type StandIn } from '../support/standin';

const API = '/v2.4/';
const MAYA = '64b1c0de0000000000000001';
const REX = '64b1c0de0000000000000042'; // blocked by Maya
const IVA = '64b1c0de0000000000000043'; // private
const TEAM = '64b1c0de0000000000000041'; // admin without a full name
const ANNA = '64b1c0de0000000000000045'; // asks to follow Maya
const POD = '64b1c0de00000000007a0001';
const NEWS = '64b1c0de00000000007a0002'; // not followable, read-only, announcements
const CALM = '64b1c0de00000000007a0003'; // Maya manages it; announcements muted
const MORNING = '64b1c0de00000000007a0004'; // not followed
const THREAD = '64b1c0de00000000007b0002'; // 13 comments
const PINNED = '64b1c0de00000000007b0001';
const HEX_ID = /^[0-9a-f]{24}$/;

/**
 * Only `_id` is typed; other fields are unknown and have to be cast or matched where they are
 * used. Entries without an id, such as tags, also pass through this type, so a test on `_id` can
 * still be needed at run time.
 */
interface Record_ {
  _id: string;
  [field: string]: unknown;
}

/** Requests as one demo account. */
async function as(request: APIRequestContext, standIn: StandIn, email = 'demo@velmora.example') {
  // One token serves all requests of the returned object. It stays valid across `reset` and
  // `dataset`, and tests below rely on that by reading on with the same object after switching the
  // data.
  const { token } = await standIn.session(email);
  const headers = { 'x-access-token': token };
  return {
    get: (path: string) => request.get(API + path, { headers }),
    post: (path: string, data: unknown = {}) => request.post(API + path, { headers, data }),
    del: (path: string) => request.delete(API + path, { headers }),
  };
}

/**
 * A failed request reports its address and body text. The result is typed as record and list at
 * once, so single items and lists share this helper, and nothing checks at run time which of them
 * arrived.
 */
const json = async (res: APIResponse) => {
  expect(res.status(), `${res.url()}: ${await res.text()}`).toBe(200);
  return (await res.json()) as Record_ & Record_[];
};
/**
 * Gives the author id of each post in feed order, repeats included. Callers wrap it in a Set when
 * they ask who wrote a page.
 */
const users = (posts: Record_[]) => posts.map((p) => (p['user'] as Record_)._id);

test.describe('community reads', () => {
  test('every read answers with or without the final slash, with the fields the screens show', async ({
    request,
    standIn,
  }) => {
    const maya = await as(request, standIn);
    // Each path must return at least one entry for Maya, so the fixture needs a pending request, a
    // bookmark, a follower and so on. Some are written with the final slash and some without; the
    // loop adds the other form.
    const lists = [
      'community/posts/following',
      'community/posts/trending',
      'community/posts/new',
      'community/bookmarks/posts',
      `community/users/${MAYA}/posts`,
      'community/explore/tags/calm/posts',
      `community/groups/${CALM}/posts?type=regular`,
      `community/groups/${NEWS}/posts?type=announcement`,
      `community/posts/${THREAD}/comments`,
      'community/groups/',
      'community/groups/following',
      `community/groups/${CALM}/followers/`,
      'community/users/followers/',
      'community/users/following/',
      'community/users/followers/pending',
      'community/notifications/',
      'community/explore/groups?query=',
      'community/explore/users?query=an',
      'community/explore/tags?query=',
      'community/mentions/users?query=an',
    ];
    for (const path of lists) {
      const [bare, query] = path.split('?');
      // The slash is switched on the part before the query. "community/groups/" becomes
      // "community/groups", and "community/explore/tags?query=" becomes
      // "community/explore/tags/?query=".
      const other = bare.endsWith('/') ? bare.slice(0, -1) : `${bare}/`;
      for (const variant of [path, query ? `${other}?${query}` : other]) {
        const body = await json(await maya.get(variant));
        expect(body.length, variant).toBeGreaterThan(0);
        // Tags carry no `_id`, so the format is checked only where an id is present.
        for (const item of body) if (item._id) expect(item._id, variant).toMatch(HEX_ID);
      }
    }

    // The log keeps each path as it was sent, final slash or not.
    const logged = (await standIn.requests({ method: 'GET' })).map((r) => r.path);
    // Both spellings were requested by the loop above, so this check has to come after it. A
    // server that trimmed the slash before logging would lose the first one.
    expect(logged).toEqual(expect.arrayContaining(['community/groups/', 'community/groups']));

    const groups = await json(await maya.get('community/groups/'));
    expect(groups).toHaveLength(7);
    // Indexed by id so that the flags of single groups can be checked without depending on the
    // order of the list.
    const byId = Object.fromEntries(groups.map((g) => [g._id, g]));
    expect(byId[POD]).toMatchObject({ is_my_pod: true, is_following: true });
    expect(byId[NEWS]).toMatchObject({ is_followable: false, is_read_only: true });
    expect(byId[CALM]).toMatchObject({ can_edit: true, can_announce: true });
    expect(byId[CALM]).toMatchObject({ is_muted: false, is_announcements_muted: true });
    expect(byId[MORNING]).toMatchObject({ is_following: false, is_followable: true });
    expect(groups.filter((g) => g['is_follow_requested'])).toHaveLength(1);
    expect(groups.filter((g) => g['is_archived'])).toHaveLength(1);

    // A private member shows neither bio, website nor saboteurs; the admin has no full name.
    const iva = await json(await maya.get(`community/users/${IVA}`));
    expect(iva).toMatchObject({ is_private: true, is_following: false });
    // The expected list holds one pattern, so a single matching key is enough to fail the test.
    // The fields must be absent altogether, not merely null or empty.
    expect(Object.keys(iva)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(bio|website|.*_top_saboteur)$/)]),
    );
    const team = await json(await maya.get(`community/users/${TEAM}`));
    expect(team).toMatchObject({ role: 'admin', bio: expect.any(String) });
    expect(team).not.toHaveProperty('full_name');

    // The group feed puts its pinned post first; blocked members' posts are still sent.
    const feed = await json(await maya.get(`community/groups/${CALM}/posts?type=regular`));
    expect(feed[0]).toMatchObject({ _id: PINNED, is_pinned: true, is_pinnable: true });
    // The sender of the request has blocked this member, and the posts are still in the answer, so
    // a screen that hides them has to do so itself.
    expect(users(await json(await maya.get('community/posts/new')))).toContain(REX);

    // The seen mark: three of Maya's first five activities are not older than it, one at it.
    const seen = await json(await maya.get('community/notifications/seen'));
    const activities = await json(await maya.get('community/notifications/'));
    expect(activities).toHaveLength(5);
    const marked = Date.parse(String(seen['last_seen_at']));
    // The comparison includes the mark itself. Of five activities three pass: two newer ones and
    // the one at exactly the same time, which the next line counts by itself. The other two are
    // older.
    expect(activities.filter((a) => Date.parse(String(a['created_at'])) >= marked)).toHaveLength(3);
    expect(activities.filter((a) => a['created_at'] === seen['last_seen_at'])).toHaveLength(1);
    expect(seen['has_new']).toBe(true);
  });

  test('opaque cursors page the hashtag feed and the thread, and are refused unencoded', async ({
    request,
    standIn,
  }) => {
    const maya = await as(request, standIn);
    // Follows `x-next-page` until an answer comes without it and keeps the pages and the cursors
    // apart. There is one cursor fewer than pages, as the first request needs none: three pages
    // give two cursors.
    const walk = async (path: string) => {
      const pages: Record_[][] = [];
      const cursors: string[] = [];
      let next: string | undefined;
      do {
        // The cursor has to be encoded, because a plain "+" in a query is read as a space and the
        // server would receive a different value.
        const res = await maya.get(next ? `${path}?page=${encodeURIComponent(next)}` : path);
        pages.push(await json(res));
        next = res.headers()['x-next-page'];
        if (next) cursors.push(next);
      } while (next);
      return { pages, cursors };
    };

    const tag = await walk('community/explore/tags/calm/posts');
    // Twelve posts in fives give 5, 5 and 2. The middle page is written entirely by the blocked
    // member, so a reader who hides those posts gets an empty page with more to follow.
    expect(tag.pages.map((p) => p.length)).toEqual([5, 5, 2]);
    expect(new Set(users(tag.pages[1]))).toEqual(new Set([REX]));
    expect(users(tag.pages[0])).not.toContain(REX);
    // The three lookaheads demand a "+", a "/" and a "=" somewhere in every cursor. This
    // guarantees that a client which forgets to encode them is caught by the refusals below.
    for (const cursor of tag.cursors) expect(cursor).toMatch(/^(?=.*\+)(?=.*\/)(?=.*=)/);
    // The hashtag is matched in any case ("#Calm").
    expect(tag.pages[2].map((p) => p['text'])).toContainEqual(expect.stringContaining('#Calm'));

    const thread = await walk(`community/posts/${THREAD}/comments`);
    expect(thread.pages.map((p) => p.length)).toEqual([10, 3]);
    const times = thread.pages.flat().map((c) => Date.parse(String(c['created_at'])));
    // Newest first across the page border too, since both pages were joined before the comparison.
    // The copy is needed because `sort` would otherwise reorder `times` itself and the check would
    // compare it with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // The cursors are put into the address as they came, without encoding. One is genuine for this
    // very feed and is still refused.
    for (const raw of [tag.cursors[0], 'not-a-cursor', thread.cursors[0]]) {
      const res = await maya.get(`community/explore/tags/calm/posts?page=${raw}`);
      expect(res.status(), raw).toBe(400);
      expect(await res.json()).toMatchObject({ code: 'BR001', statusCode: 400 });
    }
    // A cursor of one list does not page another.
    const foreign = await maya.get(
      `community/explore/tags/calm/posts?page=${encodeURIComponent(thread.cursors[0])}`,
    );
    // This cursor is encoded properly, so the refusal can only come from its belonging to the
    // comment thread.
    expect(foreign.status()).toBe(400);
  });

  test('refusals: guests get 400 "FB004", unknown ids 404 "NF009", unknown paths 404 "NF404"', async ({
    request,
    standIn,
  }) => {
    const guest = await as(request, standIn, 'lena.guest@velmora.example');
    // Reads and writes are mixed so that both are shown to be closed to a guest, even for groups
    // and members that exist.
    for (const [method, path] of [
      ['GET', 'community/notifications/seen'],
      ['GET', 'community/posts/new'],
      ['GET', `community/groups/${CALM}`],
      ['POST', `community/groups/following/${MORNING}`],
      ['POST', `community/users/blocked/${REX}`],
    ]) {
      const res = method === 'GET' ? await guest.get(path) : await guest.post(path, []);
      expect(res.status(), path).toBe(400);
      // The whole body is compared, so an extra field would fail here, unlike the looser matches
      // elsewhere.
      expect(await res.json()).toEqual({
        code: 'FB004',
        message: 'Operation Not Permitted',
        meta: {},
        statusCode: 400,
      });
    }

    const maya = await as(request, standIn);
    // It has the form of a real id but belongs to nothing, so the answer is about a missing item
    // and not a malformed address.
    const missing = '64b1c0de00000000007bffff';
    for (const path of [
      `community/posts/${missing}`,
      `community/posts/${missing}/comments`,
      `community/groups/${missing}`,
      `community/users/${missing}`,
      `community/groups/${missing}/posts?type=regular`,
    ]) {
      const res = await maya.get(path);
      expect(res.status(), path).toBe(404);
      expect(await res.json()).toMatchObject({ code: 'NF009', statusCode: 404 });
    }
    const unmatched = await maya.get('community/posts/a/b/c');
    expect(unmatched.status()).toBe(404);
    // A path that matches no route has a code of its own, which sets it apart from a known route
    // with an unknown id.
    expect(await unmatched.json()).toMatchObject({ code: 'NF404', statusCode: 404 });
    // Leaving a pod or an official group, and following oneself, are refused with 400.
    for (const res of [
      await maya.del(`community/groups/following/${POD}`),
      await maya.post(`community/groups/following/${NEWS}`, []),
      await maya.post(`community/users/following/${MAYA}`),
    ]) {
      // All three requests have already been sent when the first answer is checked, because the
      // list is built before the loop starts.
      expect(res.status(), res.url()).toBe(400);
      expect((await res.json()).code).toBe('FB004');
    }
  });
});

test.describe('community state', () => {
  test('follows, mutes, requests, blocks and the seen mark change what is read next', async ({
    request,
    standIn,
  }) => {
    const maya = await as(request, standIn);
    // Every call reads the group afresh, so the checks see the state kept by the server and not
    // the answer to the write.
    const group = async (id: string) => json(await maya.get(`community/groups/${id}`));

    expect((await maya.post(`community/groups/following/${MORNING}`, [])).ok()).toBe(true);
    expect(await group(MORNING)).toMatchObject({ is_following: true });
    // The follow must show in two places, the flag on the group and the list of followed groups,
    // before it is undone.
    const followed = await json(await maya.get('community/groups/following'));
    expect(followed.map((g) => g._id)).toContain(MORNING);
    expect((await maya.del(`community/groups/following/${MORNING}`)).ok()).toBe(true);
    expect(await group(MORNING)).toMatchObject({ is_following: false });

    // Each mute kind is a flag of its own.
    await maya.post(`community/groups/muted/${CALM}`, []);
    await maya.del(`community/groups/announcements_muted/${CALM}`);
    // The group starts with `is_muted` false and `is_announcements_muted` true. One write sets the
    // first and the other clears the second, so both end up reversed and neither may touch the
    // other.
    expect(await group(CALM)).toMatchObject({ is_muted: true, is_announcements_muted: false });

    // A private member is asked, not followed; the request can be withdrawn.
    const asked = await json(await maya.post(`community/users/following/${IVA}`));
    // The answer to the write already carries the new state: for a private member it is the
    // request flag that turns true.
    expect(asked).toMatchObject({ is_following: false, is_follow_requested: true });
    const withdrawn = await json(await maya.del(`community/users/following/${IVA}`));
    expect(withdrawn).toMatchObject({ is_follow_requested: false });

    // Accepting Anna's request makes her a follower.
    expect((await maya.post(`community/users/followers/${ANNA}`, [])).ok()).toBe(true);
    // Anna's was the only request waiting, so accepting it must leave an empty list.
    expect(await json(await maya.get('community/users/followers/pending'))).toEqual([]);
    // The member's own lists page by twos: Anna is the third follower.
    const followers = await json(await maya.get('community/users/followers/?page=2'));
    expect(followers.map((m) => m._id)).toContain(ANNA);

    // A block answers the whole list, which the profile then holds.
    const blocked = await json(await maya.post(`community/users/blocked/${ANNA}`, []));
    // The new id goes to the end, after the member the fixture already has as blocked. Order
    // matters, as the profile below is compared with this same list.
    expect(blocked).toEqual([REX, ANNA]);
    const profile = await json(await maya.get('users/me'));
    expect((profile['community'] as Record<string, unknown>)['blocked_users']).toEqual(blocked);

    const seen = await json(await maya.post('community/notifications/seen', []));
    expect(seen).toMatchObject({ has_new: false });
    // The mark is read again after the write, so it has to be stored and not just echoed.
    expect(await json(await maya.get('community/notifications/seen'))).toMatchObject({
      has_new: false,
    });

    // The dataset control makes the community anew from the fixture.
    await standIn.dataset('demo');
    // These are the starting values again, the reverse of what the mutes above left behind, and
    // they are read with the session opened before the rebuild.
    expect(await group(CALM)).toMatchObject({ is_muted: false, is_announcements_muted: true });
    const again = await json(await maya.get('community/users/followers/'));
    expect(again.map((m) => m._id)).not.toContain(ANNA);
    expect((await json(await maya.get('community/notifications/seen')))['has_new']).toBe(true);
  });

  test('mentions match the username by prefix in any case and honour per_page', async ({
    request,
    standIn,
  }) => {
    const maya = await as(request, standIn);
    // Turns each hit into a pair of username and full name, so that one comparison covers who is
    // found, in which order and with which name.
    const names = async (query: string) =>
      (await json(await maya.get(`community/mentions/users?${query}`))).map((m) => [
        m['chat_username'],
        m['full_name'],
      ]);
    // Capital letters in the query find lower-case usernames: "AN" matches "andre.k" and
    // "anna.li".
    expect(await names('query=AN')).toEqual([
      ['andre.k', 'André Kim'],
      ['anna.li', 'Anna Lindqvist'],
    ]);
    expect(await names('query=an&per_page=1')).toHaveLength(1);
    // The letters "nna" occur inside "anna.li" but not at its start, so nothing is found.
    expect(await names('query=nna')).toEqual([]);
    // A page size of zero is refused and not treated as "no limit" or as the default.
    expect((await maya.get('community/mentions/users?query=a&per_page=0')).status()).toBe(400);
  });
});

test.describe('community datasets and pictures', () => {
  test('times are offsets from the clock that reset and the dataset control answer', async ({
    request,
    standIn,
  }) => {
    const maya = await as(request, standIn);
    // Takes the time of the first post in the feed, which relies on that feed being sorted newest
    // first.
    const newest = async () =>
      Date.parse(String((await json(await maya.get('community/posts/new')))[0]['created_at']));
    // Taken before the reset to give a lower limit: the moment the reset answers must not lie
    // earlier than this.
    const before = Date.now();
    const now = await standIn.reset();
    expect(now.getTime()).toBeGreaterThanOrEqual(before);
    // The fixture object has to keep the answered moment as well, so that tests reading
    // `standIn.now` count from the same clock.
    expect(standIn.now).toEqual(now);
    // The thread's post is the newest, 35 minutes before that moment.
    expect(await newest()).toBe(now.getTime() - 35 * 60_000);

    // Switching the dataset sets a new moment, and the offset of 35 minutes, or 2,100,000
    // milliseconds, must then be counted from that one and not from the reset.
    const xssNow = await standIn.dataset('xss');
    expect(xssNow.getTime()).toBeGreaterThanOrEqual(now.getTime());
    expect(await newest()).toBe(xssNow.getTime() - 35 * 60_000);

    // The plain control call is used here because the test needs the status of the refused answer.
    const bad = await standIn.control('POST', 'dataset', { name: 'nope' });
    expect(bad.status()).toBe(400);
  });

  test('"xss" puts hostile texts wherever the server gives text; reset brings the demo back', async ({
    request,
    standIn,
  }) => {
    await standIn.dataset('xss');
    const maya = await as(request, standIn);
    // Matches either the opening of one of the listed tags or a "javascript:" address, in any
    // case. The second half is needed for fields such as websites, where the text may be a link
    // without a tag.
    const hostile = /<(img|svg|script|a|iframe|form|b|div|input|span)\b|javascript:/i;
    const post = await json(await maya.get(`community/posts/${THREAD}`));
    expect(post['text']).toMatch(hostile);
    const calm = await json(await maya.get(`community/groups/${CALM}`));
    // The field name is passed as the message, so a failure tells which of the texts came out
    // harmless.
    for (const field of ['title', 'description', 'website_url']) {
      expect(calm[field], field).toMatch(hostile);
    }
    const coach = await json(await maya.get('community/users/64b1c0de0000000000000040'));
    for (const field of ['chat_username', 'full_name', 'bio', 'website']) {
      expect(coach[field], field).toMatch(hostile);
    }
    const [activity] = await json(await maya.get('community/notifications/'));
    expect(activity['text']).toMatch(hostile);
    const texts = (await json(await maya.get('community/posts/new'))).map((p) => p['text']);
    expect(texts.join('\n')).toContain('class="mention-item mention-id-');
    // A mention in its bracket form is followed directly by a tag, with no space between, which
    // tests that a reader finds the end of the mention correctly.
    expect(texts.join('\n')).toMatch(/@\[[0-9a-f]{24}\]<img/);
    const feed = JSON.stringify(await json(await maya.get('community/posts/new')));
    // The feed is turned back into JSON, so a quote inside the video id appears as a backslash and
    // a quote. The pattern looks for exactly that, followed by a tag.
    expect(feed).toMatch(/"youtube_id":"[^"]*\\"><img/);
    // The refusals' messages are hostile too.
    const missing = await maya.get('community/posts/64b1c0de00000000007bffff');
    expect((await missing.json()).message).toMatch(hostile);
    // The mention search still finds members by their first letters.
    expect(await json(await maya.get('community/mentions/users?query=coa'))).toHaveLength(1);

    // The hostile texts would stay in place for further reads, so the reset must replace them,
    // which the same post then shows.
    await standIn.reset();
    expect((await json(await maya.get(`community/posts/${THREAD}`)))['text']).not.toMatch(hostile);
  });

  test('"generated" serves 1000 posts a feed, 10 a page, the third page all by the blocked member', async ({
    request,
    standIn,
  }) => {
    await standIn.dataset('generated');
    const maya = await as(request, standIn);
    // Adds the page number with "&" when the path already has a query and with "?" otherwise, and
    // returns the headers along with the body because the totals and the next page are announced
    // there.
    const page = async (path: string, n: number) => {
      const res = await maya.get(`${path}${path.includes('?') ? '&' : '?'}page=${n}`);
      return { body: await json(res), headers: res.headers() };
    };
    // Following holds both groups: the posts, then the older announcements.
    for (const [path, total] of [
      ['community/posts/following', 2000],
      ['community/posts/new', 1000],
      ['community/posts/trending', 1000],
      ['community/bookmarks/posts', 1000],
      [`community/groups/${CALM}/posts?type=regular`, 1000],
      [`community/groups/${NEWS}/posts?type=announcement`, 1000],
    ] as const) {
      const third = await page(path, 3);
      // Headers are text, so the total is turned into a string before the comparison.
      expect(third.headers['x-total'], path).toBe(String(total));
      expect(new Set(users(third.body)), path).toEqual(new Set([REX]));
      // The page before belongs to others only, so the filled page 3 is a block of its own and not
      // the general mix.
      expect(users((await page(path, 2)).body), path).not.toContain(REX);
      // With ten posts a page the last page is the total divided by ten: 200 for the followed
      // groups, 100 for the rest. It must be full and announce no successor.
      const last = await page(path, total / 10);
      expect(last.body, path).toHaveLength(10);
      expect(last.headers['x-next-page'], path).toBeUndefined();
    }
    // The posts feed, read whole: 1000 posts, none twice.
    const ids = new Set<string>();
    // A repeated post would shrink the set, so 100 pages of ten reach 1000 ids only when no page
    // overlaps another.
    for (let n = 1; n <= 100; n++) {
      for (const p of (await page('community/posts/new', n)).body) ids.add(p._id);
    }
    expect(ids.size).toBe(1000);
    // The hashtag feed pages by opaque cursors, 100 pages of 10.
    let cursor: string | undefined;
    let pages = 0;
    const sizes = new Set<string>();
    // The first request goes without a cursor, so the body has to run once before the condition is
    // looked at. Should the server never drop the header, the loop would not end by itself.
    do {
      const path = 'community/explore/tags/calm/posts';
      const res = await maya.get(cursor ? `${path}?page=${encodeURIComponent(cursor)}` : path);
      const body = await json(res);
      for (const p of body) {
        // Each picture is reduced to a text such as "800x800", as equal arrays would count as
        // different entries in a set.
        for (const m of p['media'] as Record<string, number>[])
          sizes.add(`${m['width']}x${m['height']}`);
      }
      cursor = res.headers()['x-next-page'];
      pages++;
    } while (cursor);
    expect(pages).toBe(100);
    expect(sizes.size).toBe(4);
  });

  test('the pictures are JPEG files that Chromium draws at the sizes the records give', async ({
    page,
    request,
  }) => {
    // Width and height per file name. The names also form the addresses requested below, so each
    // key must match a picture the server has.
    const sizes = {
      wide: [1600, 900],
      portrait: [1080, 1350],
      square: [800, 800],
      tall: [600, 1800],
    };
    // An address such as "/__media__/community/wide.jpg" can only be resolved from a loaded page
    // of the server, so the browser has to visit one first.
    await page.goto('/__test__/health');
    for (const [name, [width, height]] of Object.entries(sizes)) {
      const url = `/__media__/community/${name}.jpg`;
      const res = await request.get(url);
      expect(res.headers()['content-type']).toBe('image/jpeg');
      expect([...(await res.body()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      // This function runs inside the browser and cannot see the variables of the test, which is
      // why the address is handed over as an argument.
      const drawn = await page.evaluate(
        (src) =>
          new Promise<number[]>((resolve, reject) => {
            const img = new Image();
            // The natural size is what the decoder found in the file, independent of layout. A
            // file with a correct start but broken content ends in `onerror` and fails the test.
            img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
            img.onerror = () => reject(new Error(`${src} does not decode`));
            img.src = src;
          }),
        url,
      );
      expect(drawn).toEqual([width, height]);
    }
    // A name outside the set gets a 404, so a mistyped picture address shows up as an error and
    // not as some default image.
    expect((await request.get('/__media__/community/huge.jpg')).status()).toBe(404);
  });
});
