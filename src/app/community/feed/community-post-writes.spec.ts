/*
 * Checks the write requests of the feed service from one table that gives the call, the HTTP
 * method, the path, the body and whether the caller gets the answer. The same test body runs for
 * each row, once with a successful answer and once with a failed one. A second group passes
 * awkward ids and tags: some have to fail before a request goes out, the others have to reach the
 * server as one encoded path segment. That group also covers reads and deleteComment, which the
 * feed service adds to the inherited writes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CommunityPostTypeEnum } from '../../core/enums/community.enums';
import { useTestApiBase } from '../../core/http/http-testing';
import {
  communityTestingProviders,
  expectRequest,
  failRequest,
  outcome,
} from '../community-testing';
import { CommunityFeedService } from './community-feed.service';

/**
 * A tuple of success and failure, so a table row can take both as ...c and spread them into the
 * last two parameters of the method.
 */
type Callbacks = [(value?: unknown) => void, (error: unknown) => void];
type Write = (service: CommunityFeedService, ...callbacks: Callbacks) => void;

/**
 * One entry with an id and one with type and size; both have to arrive in the request body
 * unchanged.
 */
const media = [{ _id: 'i1' }, { type: 'image/jpeg', width: 4, height: 3 }];

describe('CommunityFeedService writes', () => {
  // The write methods sit on an abstract class, so they are tested through the service that
  // extends it.
  let service: CommunityFeedService;
  let backend: HttpTestingController;

  beforeAll(useTestApiBase);
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: communityTestingProviders() });
    service = TestBed.inject(CommunityFeedService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());

  // [name, call, method, path, body sent, whether success gets the answer]
  const writes: [string, Write, string, string, unknown, boolean][] = [
    [
      'createGroupPost',
      (s, ...c) =>
        s.createGroupPost(
          { text: 'hi', media, type: CommunityPostTypeEnum.ANNOUNCEMENT },
          'g1',
          ...c,
        ),
      'POST',
      'community/groups/g1/posts',
      { text: 'hi', media, type: 'announcement' },
      true,
    ],
    [
      'editPost',
      (s, ...c) => s.editPost('p1', { text: 'x', media }, ...c),
      'POST',
      'community/posts/p1',
      { text: 'x', media },
      true,
    ],
    [
      'publishPost',
      (s, ...c) => s.publishPost('p1', ...c),
      'POST',
      'community/posts/p1',
      { published: true },
      true,
    ],
    [
      'deletePost',
      (s, ...c) => s.deletePost('p1', ...c),
      'DELETE',
      'community/posts/p1',
      null,
      false,
    ],
    ['pinPost', (s, ...c) => s.pinPost('p1', ...c), 'POST', 'community/posts/pinned/p1', {}, false],
    [
      'unpinPost',
      (s, ...c) => s.unpinPost('p1', ...c),
      'DELETE',
      'community/posts/pinned/p1',
      null,
      false,
    ],
    [
      'likePost',
      (s, ...c) => s.likePost('p1', ...c),
      'POST',
      'community/posts/p1/likes',
      {},
      false,
    ],
    [
      'unlikePost',
      (s, ...c) => s.unlikePost('p1', ...c),
      'DELETE',
      'community/posts/p1/likes',
      null,
      false,
    ],
    [
      'bookmarkPost',
      (s, ...c) => s.bookmarkPost('p1', ...c),
      'POST',
      'community/bookmarks/posts/p1',
      {},
      false,
    ],
    [
      'unbookmarkPost',
      (s, ...c) => s.unbookmarkPost('p1', ...c),
      'DELETE',
      'community/bookmarks/posts/p1',
      null,
      false,
    ],
    [
      'reportPost',
      (s, ...c) => s.reportPost('p1', ...c),
      'POST',
      'community/posts/p1/reports',
      {},
      false,
    ],
    [
      'createComment',
      (s, ...c) => s.createComment('p1', { text: 't', media: [], reply_to: 'c0' }, ...c),
      'POST',
      'community/posts/p1/comments/',
      { text: 't', media: [], reply_to: 'c0' },
      true,
    ],
    [
      'editComment',
      (s, ...c) => s.editComment('p1', 'c1', { text: 't', media: [] }, ...c),
      'POST',
      'community/posts/p1/comments/c1',
      { text: 't', media: [] },
      true,
    ],
    [
      'publishComment',
      (s, ...c) => s.publishComment('p1', 'c1', ...c),
      'POST',
      'community/posts/p1/comments/c1',
      { published: true },
      true,
    ],
    [
      'likeComment',
      (s, ...c) => s.likeComment('p1', 'c1', ...c),
      'POST',
      'community/posts/p1/comments/c1/likes',
      {},
      false,
    ],
    [
      'unlikeComment',
      (s, ...c) => s.unlikeComment('p1', 'c1', ...c),
      'DELETE',
      'community/posts/p1/comments/c1/likes',
      null,
      false,
    ],
    [
      'reportComment',
      (s, ...c) => s.reportComment('p1', 'c1', ...c),
      'POST',
      'community/posts/p1/comments/c1/reports',
      {},
      false,
    ],
  ];

  // To cover a new write method, add a row above; nothing here depends on a particular method.
  it.each(writes)(
    '%s sends its request and reports the outcome',
    (_name, call, method, path, body, withAnswer) => {
      const done = outcome();
      call(service, done.ok, done.fail);
      const request = expectRequest(method, path);
      // A DELETE is expected to have a null body, a POST without content an empty object.
      expect(request.request.body).toEqual(body);
      // The same record answers each row, also those whose success callback gets nothing; that is
      // how the table shows that the answer is dropped there.
      request.flush({ _id: 'w1', published: false });
      expect(done.seen).toEqual({
        value: withAnswer ? { _id: 'w1', published: false } : undefined,
        calls: 1,
      });

      // A second recorder, so that the count of calls starts again and the first success cannot
      // hide a missing failure.
      const failed = outcome();
      call(service, failed.ok, failed.fail);
      failRequest(expectRequest(method, path), 400, { code: 'FB004', message: 'no', meta: {} });
      expect(failed.seen).toEqual({
        error: { code: 'FB004', message: 'no', meta: {}, statusCode: 400 },
        calls: 1,
      });
    },
  );

  describe('outside values in paths', () => {
    // "." and ".." are steps in a URL path: sent as ids they would resolve to another address. An
    // empty id would leave a gap in the path.
    it.each(['', '.', '..', undefined])('refuses the id %j without a request', (id) => {
      const bad = id as string;
      // A sample of different ways to build a path: post id, comment id after a good post id, and
      // group id, in methods of both classes.
      const calls: Write[] = [
        (s, ...c) => s.likePost(bad, ...c),
        (s, ...c) => s.getPostById(bad, ...c),
        (s, ...c) => s.deleteComment('p1', bad, ...c),
        (s, ...c) => s.createGroupPost({ text: 'x' }, bad, ...c),
      ];
      for (const call of calls) {
        const done = outcome();
        call(service, done.ok, done.fail);
        // Nothing is flushed, yet the callback has already run: the failure comes during the call
        // itself.
        expect(done.seen.calls).toBe(1);
        // An Error raised while building the path, not a record made from a server answer.
        expect(done.seen.error).toBeInstanceOf(Error);
      }
      const failures: unknown[] = [];
      // The paged reads return normally even for a bad value; the failure arrives on subscribing,
      // through the error handler.
      service.getCommunityHashtagPosts(bad).subscribe({ error: (e: unknown) => failures.push(e) });
      service.getPostComments(bad).subscribe({ error: (e: unknown) => failures.push(e) });
      expect(failures).toHaveLength(2);
      backend.expectNone(() => true);
    });

    // Unencoded, "/" would add a segment and "?" would start a query. In the third value the "%"
    // itself becomes %25, so decoding once gives back "..%2F.." and not a path with real slashes.
    it.each([
      ['a/b', 'a%2Fb'],
      ['a?x=1', 'a%3Fx%3D1'],
      ['..%2F..', '..%252F..'],
      ['a+b', 'a%2Bb'],
    ])('sends %j as one encoded segment', (value, encoded) => {
      // The same value serves as post id and comment id, which checks both places with one
      // request.
      service.unlikeComment(value, value);
      expectRequest('DELETE', `community/posts/${encoded}/comments/${encoded}/likes`).flush(null);
      service.getCommunityHashtagPosts(value).subscribe();
      expectRequest('GET', `community/explore/tags/${encoded}/posts`).flush([]);
    });
  });
});
