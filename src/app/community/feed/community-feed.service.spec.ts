/*
 * Drives the feed service through a fake HTTP backend and checks three results: what the caller
 * receives, what the post cache holds and which ids are announced. A typical test starts a
 * request, answers it by hand and then compares the response with what getCachedPostById gives. A
 * new TestBed before each test means that cache, blocked list and recorded announcements start
 * empty. Where a page has to arrive filtered, the blocked list is set through the profile service
 * before the answer is flushed, because filtering happens when the response comes in.
 */
import { HttpResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { CommunityFeedEnum } from '../../core/enums/community.enums';
import { useTestApiBase } from '../../core/http/http-testing';
import { AuthService } from '../../core/session/auth.service';
import type { CommunityComment, CommunityPost } from '../community-records';
import { nextPageId } from '../community-requests';
import {
  communityTestingProviders,
  expectRequest,
  failRequest,
  flushPage,
  outcome,
} from '../community-testing';
import { CommunityProfileService } from '../groups/community-profile.service';
import { CommunityFeedService } from './community-feed.service';

/**
 * Goes both into the blocked list and into user._id of posts and comments; a match between the two
 * is what removes a record.
 */
const BLOCKED = 'b'.repeat(24);
/**
 * The time may be a text or a number because the sorting test mixes both forms in one list.
 */
const comment = (id: string, author: string, created_at: string | number): CommunityComment => ({
  _id: id,
  user: { _id: author },
  created_at,
});

describe('CommunityFeedService', () => {
  let service: CommunityFeedService;
  let profiles: CommunityProfileService;
  // One inner list per emission: [['p1']] is a single announcement of one post, [] means that
  // nothing was announced.
  let announced: string[][];

  beforeAll(useTestApiBase);
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: communityTestingProviders() });
    service = TestBed.inject(CommunityFeedService);
    profiles = TestBed.inject(CommunityProfileService);
    announced = [];
    // The service emits through a plain Subject, which replays nothing, so this subscription has
    // to exist before a test acts.
    service.updatePostsViews$.subscribe((ids) => announced.push(ids));
  });
  // Fails a test that sent a request it did not match, so an unexpected extra call to the server
  // shows up too.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  /** Runs a page request and gives back what the caller received. */
  function readPage<T>(request: Observable<HttpResponse<T[]>> | undefined) {
    // The object is returned at once and filled later, when the test flushes the answer; read its
    // fields after the flush. Both stay unset while the request is open.
    const got: { response?: HttpResponse<T[]>; error?: unknown } = {};
    // getFeedPosts may give undefined; then nothing is subscribed and a following expectRequest
    // finds no request.
    request?.subscribe({
      next: (response) => (got.response = response),
      // Keeps the error for comparison; without a handler RxJS would report it as unhandled
      // outside the test's control.
      error: (error: unknown) => (got.error = error),
    });
    return got;
  }

  describe('paging', () => {
    // Columns: name in the title, feed type, id or tag the path needs, and the expected path of
    // the first page.
    it.each<[string, CommunityFeedEnum, string | undefined, string]>([
      ['following', CommunityFeedEnum.FOLLOWING, undefined, 'community/posts/following'],
      ['trending', CommunityFeedEnum.TRANDING, undefined, 'community/posts/trending'],
      ['new', CommunityFeedEnum.NEW, undefined, 'community/posts/new'],
      ['bookmarks', CommunityFeedEnum.BOOKMARKED, undefined, 'community/bookmarks/posts'],
      ['member', CommunityFeedEnum.USER, 'u1', 'community/users/u1/posts'],
      ['hashtag', CommunityFeedEnum.HASHTAG, 'calm', 'community/explore/tags/calm/posts'],
      ['group', CommunityFeedEnum.GROUP_POSTS, 'g1', 'community/groups/g1/posts?type=regular'],
      [
        'announcements',
        CommunityFeedEnum.GROUP_ANNOUNCEMENTS,
        'g1',
        'community/groups/g1/posts?type=announcement',
      ],
    ])('reads the %s feed, its first page without a page id', (_name, type, feedId, path) => {
      readPage(service.getFeedPosts(type, undefined, feedId));
      flushPage(expectRequest('GET', path), []);
      readPage(service.getFeedPosts(type, 'p2', feedId));
      // A path that already has a query takes the page with "&": the group feed becomes
      // community/groups/g1/posts?type=regular&page=p2, the new feed community/posts/new?page=p2.
      flushPage(expectRequest('GET', `${path}${path.includes('?') ? '&' : '?'}page=p2`), []);
    });

    it('sends an opaque cursor encoded and hands on the whole response', () => {
      const got = readPage<CommunityPost>(service.getNewPosts('a+b/c=='));
      // "+", "/" and "=" have a meaning of their own in a URL; a bare "+" in a query is often read
      // as a space, which would change the cursor.
      const request = expectRequest('GET', 'community/posts/new?page=a%2Bb%2Fc%3D%3D');
      // The third argument ends up in the x-next-page header, as the last expectation shows.
      flushPage(request, [{ _id: 'p1' }], 'x+y/z=');
      // The cursor comes back raw. It is encoded once, when the next request is built, so callers
      // must pass it on unchanged.
      expect(nextPageId(got.response!)).toBe('x+y/z=');
      expect(got.response!.headers.get('x-next-page')).toBe('x+y/z=');
    });

    it('sends nothing before the caller starts the request, and drops it when cancelled', () => {
      const request = service.getCommunityGroupPosts('g1', 7);
      // Calling the method has built a cold observable and sent nothing; the subscription below is
      // what sends the request.
      TestBed.inject(HttpTestingController).expectNone(() => true);
      const subscription = request.subscribe();
      const sent = expectRequest('GET', 'community/groups/g1/posts?type=regular&page=7');
      subscription.unsubscribe();
      expect(sent.cancelled).toBe(true);
    });

    it('gives nothing for a value that is no feed type', () => {
      // 99 has no path, so the method returns undefined itself instead of an observable that
      // fails. The cast is there to get the value past the type check.
      expect(service.getFeedPosts(99 as CommunityFeedEnum)).toBeUndefined();
    });
  });

  describe('a feed page (steps A and B)', () => {
    it('drops blocked authors and their latest comments, and caches before handing on', () => {
      profiles.setBlockedUsers([BLOCKED]);
      const got = readPage<CommunityPost>(service.getFollowingPosts());
      // p1 goes as a whole because of its author. p2 stays, since m1 is not blocked, but loses c1
      // from its latest comments.
      flushPage(expectRequest('GET', 'community/posts/following'), [
        { _id: 'p1', user: { _id: BLOCKED } },
        {
          _id: 'p2',
          user: { _id: 'm1' },
          last_comments: [comment('c1', BLOCKED, 1), comment('c2', 'm2', 2)],
        },
      ]);
      expect(got.response!.body!.map((p) => p._id)).toEqual(['p2']);
      expect(got.response!.body![0].last_comments!.map((c) => c._id)).toEqual(['c2']);
      // The cache is filled from the filtered list, so a dropped post cannot be reached by its id
      // either.
      expect(service.getCachedPostById('p1')).toBeUndefined();
      expect(service.getCachedPostById('p2')!.last_comments!.map((c) => c._id)).toEqual(['c2']);
    });

    it('hands on an empty body with its next page when every post was by a blocked member', () => {
      profiles.setBlockedUsers([BLOCKED]);
      const got = readPage<CommunityPost>(service.getNewPosts());
      // The page ends up empty while more pages follow. The filtered response is a clone that
      // keeps its headers, so the caller can still read on from p2.
      flushPage(expectRequest('GET', 'community/posts/new'), [{ user: { _id: BLOCKED } }], 'p2');
      expect(got.response!.body).toEqual([]);
      expect(nextPageId(got.response!)).toBe('p2');
    });

    it('hands on the body as sent when nobody is blocked', () => {
      const body = [{ _id: 'p1', user: { _id: 'm1' } }];
      const got = readPage<CommunityPost>(service.getNewPosts());
      flushPage(expectRequest('GET', 'community/posts/new'), body);
      expect(got.response!.body).toEqual(body);
    });

    it('sorts the latest comments oldest first, ISO texts and milliseconds alike, ties kept', () => {
      readPage(service.getNewPosts());
      // Date.UTC counts months from 0, so this is the same instant as the ISO text of tie-2, given
      // in milliseconds.
      const at = Date.UTC(2025, 0, 2);
      flushPage(expectRequest('GET', 'community/posts/new'), [
        {
          _id: 'p1',
          last_comments: [
            comment('late', 'm', '2025-01-03T00:00:00Z'),
            comment('tie-1', 'm', at),
            comment('early', 'm', '2025-01-01T00:00:00.000Z'),
            comment('tie-2', 'm', '2025-01-02T00:00:00Z'),
          ],
        },
      ]);
      // Read from the cache, because sorting is part of storing. The two ties compare as equal and
      // keep the order they were sent in, tie-1 before tie-2.
      expect(service.getCachedPostById('p1')!.last_comments!.map((c) => c._id)).toEqual([
        'early',
        'tie-1',
        'tie-2',
        'late',
      ]);
    });

    // A missing list and an empty list mean different things. Missing with a count of 2 keeps the
    // cached c1, an empty list replaces it with [], and a count of 0 leaves no list at all.
    it.each<[string, Partial<CommunityPost>, string[] | undefined]>([
      [
        'without last comments but with comments keeps the cached ones',
        { comments_count: 2 },
        ['c1'],
      ],
      ['with an empty list keeps none', { comments_count: 2, last_comments: [] }, []],
      ['with no comments keeps none', { comments_count: 0 }, undefined],
    ])('a post that comes again %s', (_case, again, expected) => {
      readPage(service.getNewPosts());
      flushPage(expectRequest('GET', 'community/posts/new'), [
        { _id: 'p1', comments_count: 1, last_comments: [comment('c1', 'm', 1)] },
      ]);
      // A different feed brings the same post again; the feeds share one cache, so this merges
      // with the record stored above.
      readPage(service.getTrendingPosts());
      flushPage(expectRequest('GET', 'community/posts/trending'), [{ _id: 'p1', ...again }]);
      expect(service.getCachedPostById('p1')!.last_comments?.map((c) => c._id)).toEqual(expected);
    });

    it('leaves the cache as it was after a failed page', () => {
      readPage(service.getNewPosts());
      flushPage(expectRequest('GET', 'community/posts/new'), [{ _id: 'p1', likes_count: 1 }]);
      const got = readPage(service.getNewPosts('p2'));
      failRequest(expectRequest('GET', 'community/posts/new?page=p2'), 500, { code: 'SRV' });
      // The error handed on is the server's error body with the HTTP status added as statusCode.
      expect(got.error).toEqual({ code: 'SRV', statusCode: 500 });
      // Storing happens in the map step on a response, which an error bypasses, so the earlier
      // record stays whole.
      expect(service.getCachedPostById('p1')).toEqual({ _id: 'p1', likes_count: 1 });
    });
  });

  describe('one post (step C)', () => {
    // Puts a pinned p1 into the cache through a group page, because getPostById looks at the
    // cached record to decide about the pin.
    function cachePinned() {
      readPage(service.getCommunityGroupPosts('g1'));
      flushPage(expectRequest('GET', 'community/groups/g1/posts?type=regular'), [
        { _id: 'p1', is_pinned: true },
      ]);
    }

    it('keeps a cached pin, strips blocked comments and announces the id before the callback', () => {
      cachePinned();
      profiles.setBlockedUsers([BLOCKED]);
      const order: string[] = [];
      // Writes into the same list as the success callback, which makes the order of the two
      // visible.
      service.updatePostsViews$.subscribe(() => order.push('announced'));
      service.getPostById('p1', (post) => {
        order.push('success');
        expect(post.is_pinned).toBe(true);
        expect(post.last_comments!.map((c) => c._id)).toEqual(['c2']);
      });
      // The answer says is_pinned: false on purpose; the cached true has to win over it.
      expectRequest('GET', 'community/posts/p1').flush({
        _id: 'p1',
        is_pinned: false,
        last_comments: [comment('c1', BLOCKED, 1), comment('c2', 'm', 2)],
      });
      // The cache is updated, then the views are told, then the caller continues. This also proves
      // that the callback with its expectations ran.
      expect(order).toEqual(['announced', 'success']);
      // One entry, although p1 was loaded twice: the group page announces nothing, the single read
      // does.
      expect(announced).toEqual([['p1']]);
      expect(service.getCachedPostById('p1')!.is_pinned).toBe(true);
    });

    it('gives the error record to the failure callback and announces nothing', () => {
      const { seen, ok, fail } = outcome();
      service.getPostById('gone', ok, fail);
      failRequest(expectRequest('GET', 'community/posts/gone'), 404, { code: 'NF009' });
      expect(seen).toEqual({ error: { code: 'NF009', statusCode: 404 }, calls: 1 });
      expect(announced).toEqual([]);
    });

    // These answers arrive with a success status, so it is their content that has to be refused.
    it.each<[string, string | object | null]>([
      ['an empty body', null],
      ['a list', []],
      ['a text', 'x'],
      ['another post', { _id: 'p2' }],
    ])('%s fails as a broken answer, caching and announcing nothing', (_case, answer) => {
      const { seen, ok, fail } = outcome();
      service.getPostById('p1', ok, fail);
      expectRequest('GET', 'community/posts/p1').flush(answer);
      expect(seen).toEqual({ error: expect.objectContaining({ code: undefined }), calls: 1 });
      expect(announced).toEqual([]);
      expect(service.getCachedPostById('p1')).toBeUndefined();
      // The record of another post is not stored under its own id either.
      expect(service.getCachedPostById('p2')).toBeUndefined();
    });
  });

  describe('deleting a comment (step D)', () => {
    // A null in the second column leaves the cache empty. The last two columns are the count
    // afterwards and the announcements: 3 becomes 2 and announces p1, while 0 stays 0, so the
    // count cannot go negative.
    it.each<[string, Partial<CommunityPost> | null, number | undefined, string[][]]>([
      ['counts one less and announces the post', { comments_count: 3 }, 2, [['p1']]],
      ['leaves a count of 0 alone', { comments_count: 0 }, 0, []],
      ['changes nothing for a post not cached', null, undefined, []],
    ])('%s', (_case, cached, count, expectedAnnounced) => {
      if (cached) {
        readPage(service.getNewPosts());
        flushPage(expectRequest('GET', 'community/posts/new'), [{ _id: 'p1', ...cached }]);
      }
      const { seen, ok } = outcome();
      service.deleteComment('p1', 'c1', () => {
        // Checked inside the callback, because the announcement has to come before it. ok() runs
        // after this line, so the single call counted below also shows that the expectation held.
        expect(announced).toEqual(expectedAnnounced);
        ok();
      });
      expectRequest('DELETE', 'community/posts/p1/comments/c1').flush(null);
      expect(seen.calls).toBe(1);
      expect(service.getCachedPostById('p1')?.comments_count).toBe(count);
    });
  });

  describe('blocked members (step E)', () => {
    it('follows the blocked list from its creation, a profile read included', () => {
      // This read sends users/me; the list in its answer reaches the feed service through its
      // subscription to the profile service, made when beforeEach created it.
      TestBed.inject(CommunityProfileService).getBlockedUsers();
      expectRequest('GET', 'users/me').flush({
        _id: 'me',
        community: { blocked_users: [BLOCKED] },
      });
      expect(service.blockedUsers).toEqual([BLOCKED]);
      const posts = [
        { _id: 'p1', user: { _id: BLOCKED } },
        { _id: 'p2', user: { _id: 'me' } },
      ];
      expect(service.filterBlockedUsersPosts(posts).map((p) => p._id)).toEqual(['p2']);
    });

    it('filters comments of blocked members and leaves lists alone when nobody is blocked', () => {
      const comments = [comment('c1', BLOCKED, 1), comment('c2', 'm', 2)];
      // toBe asks for the same array, not an equal one. getPostComments compares references to
      // tell whether it can hand on the response without cloning it.
      expect(service.filterBlockedUsersComments(comments)).toBe(comments);
      profiles.setBlockedUsers([BLOCKED]);
      expect(service.filterBlockedUsersComments(comments).map((c) => c._id)).toEqual(['c2']);
    });

    it('replaces a cached post that loses latest comments instead of changing it', () => {
      readPage(service.getNewPosts());
      flushPage(expectRequest('GET', 'community/posts/new'), [
        { _id: 'p1', last_comments: [comment('c1', BLOCKED, 1), comment('c2', 'm', 2)] },
      ]);
      // Stands for a record that a view still holds; it is taken before the member is blocked.
      const handedOut = service.getCachedPostById('p1')!;
      profiles.setBlockedUsers([BLOCKED]);
      // The return value is not needed here. The effect under test is that filtering swaps the
      // cached record for its stripped copy.
      service.filterBlockedUsersPosts(service.getPostsByIds(['p1']));
      expect(handedOut.last_comments).toHaveLength(2);
      expect(service.getCachedPostById('p1')!.last_comments!.map((c) => c._id)).toEqual(['c2']);
    });

    it('filters comment pages', () => {
      profiles.setBlockedUsers([BLOCKED]);
      const got = readPage<CommunityComment>(service.getPostComments('p1', 'n+1'));
      flushPage(expectRequest('GET', 'community/posts/p1/comments?page=n%2B1'), [
        comment('c1', BLOCKED, 1),
        comment('c2', 'm', 2),
      ]);
      expect(got.response!.body!.map((c) => c._id)).toEqual(['c2']);
    });
  });

  describe('cache reads and announcements', () => {
    // Runs after the outer beforeEach, with nobody blocked, and leaves p1 and p2 cached without an
    // announcement.
    beforeEach(() => {
      readPage(service.getNewPosts());
      flushPage(expectRequest('GET', 'community/posts/new'), [
        { _id: 'p1', likes_count: 1 },
        { _id: 'p2' },
      ]);
    });

    it('gives cached posts in the order asked, skipping ids not cached', () => {
      expect(service.getPostsByIds(['p2', 'x', 'p1']).map((p) => p._id)).toEqual(['p2', 'p1']);
    });

    it('puts changed fields in a new record and leaves posts not cached alone', () => {
      const before = service.getCachedPostById('p1')!;
      service.updatePostFieldsInPostsMap('p1', { is_liked: true, likes_count: 2 });
      // An unknown id must not create a cache entry that holds nothing but the changed field.
      service.updatePostFieldsInPostsMap('x', { is_liked: true });
      // The record handed out earlier is unchanged, so code that compares references can see that
      // the post was updated.
      expect(before).toEqual({ _id: 'p1', likes_count: 1 });
      expect(service.getCachedPostById('p1')).toEqual({
        _id: 'p1',
        likes_count: 2,
        is_liked: true,
      });
      expect(service.getCachedPostById('x')).toBeUndefined();
    });

    it('announces only a non-empty list', () => {
      service.updatePostsViews([]);
      service.updatePostsViews(undefined);
      service.updatePostsViews(['p1']);
      expect(announced).toEqual([['p1']]);
    });

    it('forgets every post and the blocked list at sign-out', () => {
      profiles.setBlockedUsers([BLOCKED]);
      // Sign-out reaches the service through the cleanup step it registers in its constructor, not
      // by a direct call.
      TestBed.inject(AuthService).clearDataOnSignOut();
      expect(service.getPostsByIds(['p1', 'p2'])).toEqual([]);
      expect(service.blockedUsers).toEqual([]);
    });
  });

  it('asks for member suggestions with the query encoded and the page size', () => {
    readPage(service.getMentions('ann+bo&x=1', 5));
    // Left raw, "&x=1" would become a parameter of its own and "+" could turn into a space.
    flushPage(
      expectRequest('GET', 'community/mentions/users?query=ann%2Bbo%26x%3D1&per_page=5'),
      [],
    );
    readPage(service.getMentions("o'neil"));
    // encodeURIComponent alone leaves an apostrophe as it is, so %27 needs a further step. Without
    // a page size, per_page is left out of the query.
    flushPage(expectRequest('GET', 'community/mentions/users?query=o%27neil'), []);
  });
});
