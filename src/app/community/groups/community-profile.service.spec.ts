/*
 * Runs `CommunityProfileService` against a fake HTTP backend and logs what it announces. The
 * blocked list is changed by a direct set, a published profile, a forced profile read, the answer
 * to a block and sign-out, and `lists` records the outcome of each. The other tests cover
 * connections, follows and member reads, whose requests leave on subscription.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { useTestApiBase } from '../../core/http/http-testing';
import { AuthService } from '../../core/session/auth.service';
import { UserService } from '../../core/user/user.service';
import {
  communityTestingProviders,
  expectRequest,
  failRequest,
  outcome,
} from '../community-testing';
import { CommunityConnectionKind, CommunityProfileService } from './community-profile.service';

describe('CommunityProfileService', () => {
  let service: CommunityProfileService;
  // Every value `blockedUsers$` has emitted in the current test. A BehaviorSubject emits its
  // current value on subscription, so the log starts as `[[]]` and the full expectations carry
  // that leading empty list.
  let lists: string[][];

  beforeAll(useTestApiBase);
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: communityTestingProviders() });
    service = TestBed.inject(CommunityProfileService);
    // Emptied before subscribing: the first value arrives synchronously inside `subscribe` and
    // must land in the new log.
    lists = [];
    service.blockedUsers$.subscribe((ids) => lists.push(ids));
  });
  // Fails a test that left a request unclaimed, which is how the refused ids are shown to send
  // nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('setBlockedUsers', () => {
    // Each row gives the calls in turn, then the whole log. With `['a'], ['a']` the second call
    // matches in length and in every position, so nothing is added and the log stays `[[],
    // ['a']]`.
    it.each<[string, (string[] | null | undefined)[], string[][]]>([
      ['announces a new list once', [['a'], ['a']], [[], ['a']]],
      [
        'announces another list of the same length',
        [
          ['a', 'b'],
          ['a', 'c'],
        ],
        [[], ['a', 'b'], ['a', 'c']],
      ],
      [
        'announces the same ids in another order',
        [
          ['a', 'b'],
          ['b', 'a'],
        ],
        [[], ['a', 'b'], ['b', 'a']],
      ],
      ['counts nothing as an empty list', [undefined, null, []], [[]]],
      ['announces the list emptied', [['a'], undefined], [[], ['a'], []]],
    ])('%s', (_case, calls, expected) => {
      for (const ids of calls) service.setBlockedUsers(ids);
      expect(lists).toEqual(expected);
    });

    it('keeps its own copy of the list it was given', () => {
      const ids = ['a'];
      service.setBlockedUsers(ids);
      // The log holds the very array the service emitted, so without the copy this push would show
      // in its last entry.
      ids.push('b');
      expect(lists.at(-1)).toEqual(['a']);
    });
  });

  it('follows every profile published, a profile without blocked members meaning none', () => {
    const users = TestBed.inject(UserService);
    users.setUserProfileSubject({ _id: 'me', community: { blocked_users: ['a'] } } as never);
    users.setUserProfileSubject({ _id: 'me', community: {} } as never);
    users.setUserProfileSubject({ _id: 'me', community: {} } as never);
    expect(lists).toEqual([[], ['a'], []]);
  });

  it('reads the profile afresh, the list current before the callback', () => {
    const seen: unknown[] = [];
    // Takes the log's last entry while the callback runs; a callback ahead of the announcement
    // would record `[]` beside `['a']`.
    service.getBlockedUsers((ids) => seen.push({ ids, current: lists.at(-1) }));
    expectRequest('GET', 'users/me').flush({ _id: 'me', community: { blocked_users: ['a'] } });
    // A second call within the profile's 10 s window still reads: the read is forced.
    service.getBlockedUsers((ids) => seen.push({ ids, current: lists.at(-1) }));
    expectRequest('GET', 'users/me').flush({ _id: 'me' });
    expect(seen).toEqual([
      { ids: ['a'], current: ['a'] },
      { ids: [], current: [] },
    ]);
  });

  it('gives a failed profile read to the failure callback and keeps the list', () => {
    service.setBlockedUsers(['a']);
    const done = outcome();
    service.getBlockedUsers(done.ok, done.fail);
    failRequest(expectRequest('GET', 'users/me'), 500, { code: 'SRV' });
    expect(done.seen).toEqual({ error: { code: 'SRV', statusCode: 500 }, calls: 1 });
    expect(lists.at(-1)).toEqual(['a']);
  });

  it('blocks with an empty list and takes the answer as the whole new list', () => {
    const done = outcome<string[]>();
    service.blockUser('b1', done.ok, done.fail);
    const request = expectRequest('POST', 'community/users/blocked/b1');
    expect(request.request.body).toEqual([]);
    // `a` was not held before, so finding it in the list proves that the answer replaces the list
    // instead of `b1` being appended.
    request.flush(['a', 'b1']);
    expect(lists.at(-1)).toEqual(['a', 'b1']);
    expect(done.seen.value).toEqual(['a', 'b1']);
  });

  it('a failed block changes nothing', () => {
    service.blockUser('b1');
    failRequest(expectRequest('POST', 'community/users/blocked/b1'), 500);
    expect(lists).toEqual([[]]);
  });

  it.each<[CommunityConnectionKind, string]>([
    [CommunityConnectionKind.FOLLOWERS, 'community/users/followers/'],
    [CommunityConnectionKind.FOLLOWING, 'community/users/following/'],
    [CommunityConnectionKind.PENDING, 'community/users/followers/pending'],
  ])('reads connections of kind %i page by page', (kind, path) => {
    service.getUserConnections(kind)!.subscribe();
    expectRequest('GET', path).flush([]);
    // The page id goes into the query encoded: `n/2` becomes `n%2F2`.
    service.getUserConnections(kind, 'n/2')!.subscribe();
    expectRequest('GET', `${path}?page=n%2F2`).flush([]);
  });

  it('gives nothing for another kind of connections', () => {
    expect(service.getUserConnections(3 as CommunityConnectionKind)).toBeUndefined();
  });

  it('reads and follows members only when the caller runs the request', () => {
    const profile = service.getCommunityUserProfile('a/b');
    const follow = service.followCommunityUserProfile('u1');
    const unfollow = service.unFollowCommunityUserProfile('u1');
    // All three Observables exist by now, yet no request may be open: each call is deferred until
    // its subscription.
    TestBed.inject(HttpTestingController).expectNone(() => true);
    profile.subscribe();
    expectRequest('GET', 'community/users/a%2Fb').flush({ _id: 'a/b' });
    follow.subscribe();
    expect(expectRequest('POST', 'community/users/following/u1').request.body).toEqual([]);
    unfollow.subscribe();
    expectRequest('DELETE', 'community/users/following/u1').flush(null);
  });

  it.each<[string, string | object | null]>([
    ['an empty body', null],
    ['a list', []],
    ['a text', 'x'],
    ['another member', { _id: 'u2' }],
  ])('a member read answered with %s fails as a broken answer', (_case, answer) => {
    const seen: unknown[] = [];
    service.getCommunityUserProfile('u1').subscribe({
      next: (member) => seen.push(member),
      error: (e: unknown) => seen.push(e),
    });
    expectRequest('GET', 'community/users/u1').flush(answer);
    // Values and errors share one array, so a single error entry also proves that no member was
    // emitted. The last row is a well-formed record, but carries `u2` where `u1` was asked for.
    expect(seen).toEqual([expect.objectContaining({ code: undefined, meta: {} })]);
  });

  it.each(['', '.', '..', undefined])('refuses the member id %j without a request', (id) => {
    const failures: unknown[] = [];
    service.getCommunityUserProfile(id as string).subscribe({ error: (e) => failures.push(e) });
    service.blockUser(id as string, undefined, (e) => failures.push(e));
    // One failure from the Observable and one from the callback, both delivered synchronously,
    // since nothing is awaited before this check.
    expect(failures).toHaveLength(2);
  });

  it('forgets the blocked list at sign-out', () => {
    service.setBlockedUsers(['a']);
    // The cleanup is registered in the service's constructor, so it takes effect here because
    // `beforeEach` has already created the service.
    TestBed.inject(AuthService).clearDataOnSignOut();
    expect(lists.at(-1)).toEqual([]);
  });
});
