import type { APIRequestContext, APIResponse } from '@playwright/test';
import { test, expect, type StandIn } from '../support/standin';

const API = '/v2.4/';
const POD = '64b1c0de00000000007a0001';
const NEWS = '64b1c0de00000000007a0002'; // read-only
const CALM = '64b1c0de00000000007a0003'; // Maya may announce, pin and edit
const MORNING = '64b1c0de00000000007a0004'; // not followed
const THREAD = '64b1c0de00000000007b0002'; // Tomas's, in the pod
const ANNOUNCEMENT = '64b1c0de00000000007b0003'; // not commentable
const TEN_IMAGES = '64b1c0de00000000007b0004'; // Maya's, in "Calm at work"
const COACH = '64b1c0de0000000000000040';

type Body = Record<string, unknown>;

/**
 * The session is opened once and its header reused by all three methods. Without an email the
 * requests are Maya's, and a POST without data sends an empty object.
 */
async function as(request: APIRequestContext, standIn: StandIn, email = 'demo@velmora.example') {
  const { token } = await standIn.session(email);
  const headers = { 'x-access-token': token };
  return {
    get: (path: string) => request.get(API + path, { headers }),
    post: (path: string, data: unknown = {}) => request.post(API + path, { headers, data }),
    del: (path: string) => request.delete(API + path, { headers }),
  };
}

/**
 * The body text goes into the assertion message, so a failed request shows the server's own
 * refusal. The return type is both object and list because the same helper reads single items and
 * lists; the caller must know which one the path gives.
 */
const ok = async (res: APIResponse) => {
  expect(res.status(), `${res.url()}: ${await res.text()}`).toBe(200);
  return (await res.json()) as Body & Body[];
};

/**
 * Status and code are checked together, since a status of 400 alone does not tell a forbidden
 * action ("FB004") from a bad body ("BR001").
 */
const refusedWith = async (res: APIResponse, status: number, code: string) => {
  expect(res.status(), res.url()).toBe(status);
  expect(await res.json()).toMatchObject({ code, statusCode: status });
};

/**
 * An image entry without an `_id` announces a new upload; an entry with an `_id` keeps a picture
 * the post already has.
 */
const NEW_IMAGE = { type: 'image/jpeg', width: 800, height: 800 };

test.describe('community writes', () => {
  test('a post with new images: addresses to upload to, then the publish carries the pictures', async ({
    request,
    standIn,
  }) => {
    const maya = await as(request, standIn);
    const jpeg = await (await request.get('/__media__/community/square.jpg')).body();
    // Two announced images must give two addresses in the same answer, and the post stays
    // unpublished until both have their bytes.
    const written = await ok(
      await maya.post(`community/groups/${CALM}/posts`, {
        text: `Two pictures for @[${COACH}] #calm`,
        media: [NEW_IMAGE, { ...NEW_IMAGE, width: 600, height: 1800 }],
        type: 'regular',
      }),
    );
    expect(written['_id']).toMatch(/^[0-9a-f]{24}$/);
    expect(written['published']).toBe(false);
    const addresses = written['media'] as string[];
    expect(addresses).toHaveLength(2);
    for (const address of addresses) expect(address).toMatch(/^http:\/\/.+\/__uploads__\/.+\?/);
    expect(written['mentions']).toEqual([expect.objectContaining({ _id: COACH })]);
    const feed = async () => ok(await maya.get(`community/groups/${CALM}/posts?type=regular`));
    // Unpublished, the post is in no feed; published too early, it is refused.
    expect((await feed()).map((p) => p['_id'])).not.toContain(written['_id']);
    // A draft is visible to its author alone: Tomas gets the same 404 as for an unknown post,
    // while Maya can read it by id.
    const tomas = await as(request, standIn, 'terms@velmora.example');
    await refusedWith(await tomas.get(`community/posts/${written['_id']}`), 404, 'NF009');
    expect((await maya.get(`community/posts/${written['_id']}`)).ok()).toBe(true);
    // This is a function because the publish is tried twice, once with no upload done and once
    // with only the first of the two done.
    const publish = () => maya.post(`community/posts/${written['_id']}`, { published: true });
    await refusedWith(await publish(), 400, 'BR001');

    // The uploads take only the bytes: no session, "Content-Type: image/jpeg".
    const put = (address: string, data: Buffer) =>
      request.put(address, { data, headers: { 'content-type': 'image/jpeg' } });
    expect((await put(addresses[0], jpeg)).ok()).toBe(true);
    expect((await put(addresses[0], jpeg)).status()).toBe(400); // one shot
    // Bytes that are no picture are refused, whatever type they were sent as.
    expect((await put(addresses[1], Buffer.from('not a picture'))).status()).toBe(400);
    // The first picture is stored but the second address has received nothing usable, so one
    // missing image is enough to hold back the publish.
    await refusedWith(await publish(), 400, 'BR001');

    // A new post with a single image starts over, because the second picture of the earlier one
    // was never accepted.
    const again = await ok(
      await maya.post(`community/groups/${CALM}/posts`, { text: 'Again', media: [NEW_IMAGE] }),
    );
    const [address] = again['media'] as string[];
    await put(address, jpeg);
    const published = await ok(
      await maya.post(`community/posts/${again['_id']}`, { published: true }),
    );
    expect(published['published']).toBe(true);
    const [picture] = published['media'] as Body[];
    // The public address is the upload address without its query. The size is the one announced in
    // `NEW_IMAGE`.
    expect(picture).toMatchObject({ width: 800, height: 800, url: address.split('?')[0] });
    // Reading the picture back and comparing its first three bytes with the JPEG start marker
    // shows that the address serves image data.
    expect([...(await (await request.get(String(picture['url']))).body()).subarray(0, 3)]).toEqual([
      0xff, 0xd8, 0xff,
    ]);
    // The pinned post still leads; the new one comes next.
    expect((await feed()).slice(0, 2).map((p) => p['_id'])).toEqual([
      '64b1c0de00000000007b0001',
      again['_id'],
    ]);
  });

  test('a write without new images is published at once; an edit keeps images by id', async ({
    request,
    standIn,
  }) => {
    const maya = await as(request, standIn);
    // With no new image there is nothing to wait for, so the same POST that needs a second step
    // elsewhere answers `published: true` here.
    const plain = await ok(await maya.post(`community/groups/${POD}/posts/`, { text: 'Hi pod' }));
    expect(plain).toMatchObject({ published: true, media: [], is_editable: true });

    const before = await ok(await maya.get(`community/posts/${TEN_IMAGES}`));
    const [first, second] = before['media'] as Body[];
    // The media list replaces the old one: two of the post's pictures are named by id, the others
    // are dropped, and one new image is announced.
    const edited = await ok(
      await maya.post(`community/posts/${TEN_IMAGES}`, {
        text: 'Two kept, one new',
        media: [{ _id: first['_id'] }, { _id: second['_id'] }, NEW_IMAGE],
      }),
    );
    expect(edited['published']).toBe(false);
    const media = edited['media'] as unknown[];
    // The answer keeps the order of the request and mixes two shapes: kept pictures come back as
    // full records, the new one as an upload address string.
    expect(media.slice(0, 2)).toEqual([first, second]);
    expect(media[2]).toEqual(expect.stringContaining('/__uploads__/'));
    // Until the publish, the post shows its kept pictures only.
    expect((await ok(await maya.get(`community/posts/${TEN_IMAGES}`)))['media']).toEqual([
      first,
      second,
    ]);
  });

  test("refusals: read-only and unfollowed groups, announcements, other members' items, bad bodies", async ({
    request,
    standIn,
  }) => {
    const maya = await as(request, standIn);
    // The raw response is returned, unchecked, because the cases below expect refusals and one
    // expects success.
    const post = (group: string, data: Body) => maya.post(`community/groups/${group}/posts`, data);
    for (const [group, data] of [
      [NEWS, { text: 'x' }],
      [MORNING, { text: 'x' }],
      [POD, { text: 'x', type: 'announcement' }],
    ] as const) {
      // The three cases fail for different reasons: a read-only group, a group Maya does not
      // follow, and an announcement where she may not announce. All share one code.
      await refusedWith(await post(group, data), 400, 'FB004');
    }
    // The same announcement type goes through in a group where Maya may announce, so the refusal
    // in the pod concerns the right and not the type.
    expect((await post(CALM, { text: 'News', type: 'announcement' })).ok()).toBe(true);
    await refusedWith(
      await maya.post(`community/posts/${THREAD}`, { text: 'mine now' }),
      400,
      'FB004',
    );
    await refusedWith(
      await maya.post(`community/posts/${ANNOUNCEMENT}/comments/`, { text: 'x' }),
      400,
      'FB004',
    );
    // These go to a group where Maya may write, so only the body can be the cause. They cover
    // empty text, an empty media list without text, a PNG, an image id that is not the post's,
    // eleven images and an unknown type.
    for (const data of [
      { text: '' },
      { media: [] },
      { text: 'x', media: [{ type: 'image/png', width: 1, height: 1 }] },
      { text: 'x', media: [{ _id: 'someone-elses' }] },
      { text: 'x', media: Array.from({ length: 11 }, () => NEW_IMAGE) },
      { text: 'x', type: 'story' },
    ]) {
      await refusedWith(await post(CALM, data), 400, 'BR001');
    }
  });
});

test.describe('community comments and state', () => {
  test('comments: created at ".../comments/", replies, an image, edits, deletes', async ({
    request,
    standIn,
  }) => {
    const maya = await as(request, standIn);
    const thread = async () => ok(await maya.get(`community/posts/${THREAD}/comments`));
    // Comments come newest first, so the first entry is the latest one and serves as the target of
    // the reply.
    const [newest] = await thread();
    const reply = await ok(
      await maya.post(`community/posts/${THREAD}/comments/`, {
        text: 'A reply',
        media: [],
        reply_to: newest['_id'],
      }),
    );
    // The reply must name the author of the comment it answers, so the expected user is taken from
    // that comment and not written out.
    const { _id, chat_username } = newest['user'] as Body;
    expect(reply).toMatchObject({ published: true, reply_to_user: { _id, chat_username } });
    expect(((await thread())[0] as Body)['_id']).toBe(reply['_id']);
    const count = async () =>
      (await ok(await maya.get(`community/posts/${THREAD}`)))['comments_count'];
    // The thread starts with 13 comments and the reply makes 14. Deleting it further down must
    // bring the number back to 13.
    expect(await count()).toBe(14);

    const path = `community/posts/${THREAD}/comments/${reply['_id']}`;
    // Editing a comment with a new image follows the same path as a post: this answer holds the
    // upload address, and a later POST to the same path publishes it.
    const edited = await ok(await maya.post(path, { text: 'With a picture', media: [NEW_IMAGE] }));
    const [address] = edited['media'] as string[];
    const jpeg = await (await request.get('/__media__/community/wide.jpg')).body();
    await request.put(address, { data: jpeg, headers: { 'content-type': 'image/jpeg' } });
    const published = await ok(await maya.post(path, { published: true }));
    // The file sent is the wide picture, 1600 by 900, yet the record says 800 by 800: the size
    // comes from what the edit announced, not from the bytes.
    expect((published['media'] as Body[])[0]).toMatchObject({ width: 800, height: 800 });

    await refusedWith(
      await maya.post(`community/posts/${THREAD}/comments/`, { text: 'x', reply_to: 'nope' }),
      400,
      'BR001',
    );
    // Another member's comment is not Maya's to edit or delete.
    const tomas = (await thread()).find((c) => (c['user'] as Body)['chat_username'] === 'tomas.r');
    // The search sees only the first page of the thread, so a comment by this author has to be
    // among the newest ones.
    const theirs = `community/posts/${THREAD}/comments/${tomas!['_id']}`;
    await refusedWith(await maya.post(theirs, { text: 'x' }), 400, 'FB004');
    await refusedWith(await maya.del(theirs), 400, 'FB004');

    expect((await maya.del(path)).ok()).toBe(true);
    expect(await count()).toBe(13);
    // Once deleted, the comment can no longer be liked, and the answer is "not found" and not "not
    // permitted".
    await refusedWith(await maya.post(`${path}/likes`), 404, 'NF009');
  });

  test('likes, bookmarks, pins and deletes change what is read next', async ({
    request,
    standIn,
  }) => {
    const maya = await as(request, standIn);
    const read = async (id: string) => ok(await maya.get(`community/posts/${id}`));
    // The starting count is read and not fixed, so the test checks the change only.
    const likes = (await read(THREAD))['likes_count'] as number;

    await maya.post(`community/posts/${THREAD}/likes`);
    await maya.post(`community/posts/${THREAD}/likes`);
    // Two likes from the same member raise the count by one, and the single delete afterwards
    // takes it back to the starting value.
    expect(await read(THREAD)).toMatchObject({ is_liked: true, likes_count: likes + 1 });
    await maya.del(`community/posts/${THREAD}/likes`);
    expect(await read(THREAD)).toMatchObject({ is_liked: false, likes_count: likes });

    const [comment] = await ok(await maya.get(`community/posts/${THREAD}/comments`));
    await maya.post(`community/posts/${THREAD}/comments/${comment['_id']}/likes`);
    const [liked] = await ok(await maya.get(`community/posts/${THREAD}/comments`));
    expect(liked).toMatchObject({ is_liked: true });

    await maya.post(`community/bookmarks/posts/${THREAD}`);
    const bookmarks = await ok(await maya.get('community/bookmarks/posts'));
    // The bookmark just made has to lead the list, ahead of those the fixture already holds.
    expect(bookmarks[0]).toMatchObject({ _id: THREAD, is_bookmarked: true });
    await maya.del(`community/bookmarks/posts/${THREAD}`);
    expect((await read(THREAD))['is_bookmarked']).toBe(false);

    expect((await maya.post(`community/posts/pinned/${TEN_IMAGES}`)).ok()).toBe(true);
    expect((await read(TEN_IMAGES))['is_pinned']).toBe(true);
    await maya.del(`community/posts/pinned/${TEN_IMAGES}`);
    expect((await read(TEN_IMAGES))['is_pinned']).toBe(false);
    // Pins are for the group's managers; the pod is not Maya's to manage.
    await refusedWith(await maya.post(`community/posts/pinned/${THREAD}`), 400, 'FB004');

    expect(await ok(await maya.post(`community/posts/${THREAD}/reports`))).toEqual({});
    await refusedWith(await maya.del(`community/posts/${THREAD}`), 400, 'FB004');
    // Deleting comes after the pin checks because they need this post. Afterwards the post, its
    // comments and its feed entry must all be gone.
    expect((await maya.del(`community/posts/${TEN_IMAGES}`)).ok()).toBe(true);
    await refusedWith(await maya.get(`community/posts/${TEN_IMAGES}`), 404, 'NF009');
    await refusedWith(await maya.get(`community/posts/${TEN_IMAGES}/comments`), 404, 'NF009');
    const feed = await ok(await maya.get('community/posts/new'));
    expect(feed.map((p) => p['_id'])).not.toContain(TEN_IMAGES);
  });
});
