/*
 * Exercises the group service against a fake HTTP backend, following its three outputs together:
 * the cached records, the id lists and the announcements that groups have entered the cache. Every
 * test gets a fresh service, and two recorders subscribed before any request collect what it
 * emits. Requests have to be answered in the order the service makes them, because following or
 * leaving a group sends its second request only after the first succeeds.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { useTestApiBase } from '../../core/http/http-testing';
import { AuthService } from '../../core/session/auth.service';
import {
  communityTestingProviders,
  expectRequest,
  failRequest,
  outcome,
} from '../community-testing';
import { CommunityGroupService, GroupMuteKind } from './community-group.service';

describe('CommunityGroupService', () => {
  let service: CommunityGroupService;
  let announced: string[][];
  let following: string[][];

  beforeAll(useTestApiBase);
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: communityTestingProviders() });
    service = TestBed.inject(CommunityGroupService);
    announced = [];
    following = [];
    // Announcements are not replayed, so this recorder starts empty and must subscribe before the
    // first request. The followed ids replay their current value, so `following` starts as [[]].
    service.updateGroupsViews$.subscribe((ids) => announced.push(ids));
    service.followingGroupsIds$.subscribe((ids) => following.push(ids));
  });
  // Also proves the negative cases: a request that a test did not expect fails it here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Besides setting the followed ids, this caches bare records holding only `_id` and, for a
  // non-empty list, adds one entry to `announced`.
  function loadFollowing(ids: string[]) {
    service.getFollowingGroups();
    expectRequest('GET', 'community/groups/following').flush(ids.map((_id) => ({ _id })));
  }

  it('caches the catalogue, announces its ids at once and completes after the success', () => {
    const order: string[] = [];
    const catalogue: string[][] = [];
    service.communityGroupsIds$.subscribe((ids) => catalogue.push(ids));
    service.getGroups(
      (groups) => order.push(`success:${groups.length}`),
      undefined,
      () => order.push('complete'),
    );
    expectRequest('GET', 'community/groups/').flush([{ _id: 'g1', title: 'Calm' }, { _id: 'g2' }]);
    // Both callbacks run synchronously inside the flush, the success first.
    expect(order).toEqual(['success:2', 'complete']);
    expect(announced).toEqual([['g1', 'g2']]);
    expect(catalogue).toEqual([[], ['g1', 'g2']]);
    // The result follows the order of the ids asked for, and the uncached "x" is skipped instead
    // of leaving a gap.
    expect(service.getCommunityGroupsByIds(['g2', 'x', 'g1']).map((g) => g._id)).toEqual([
      'g2',
      'g1',
    ]);
  });

  it('runs no completion after a failure, and a cancelled read sets nothing', () => {
    const done = outcome();
    const complete = vi.fn();
    service.getGroups(done.ok, done.fail, complete);
    failRequest(expectRequest('GET', 'community/groups/'), 500, { code: 'SRV' });
    expect(done.seen.error).toEqual({ code: 'SRV', statusCode: 500 });
    expect(complete).not.toHaveBeenCalled();

    // Unsubscribing before the answer cancels the request, so the recorder still holds just the
    // initial empty list.
    service.getFollowingGroups().unsubscribe();
    expect(expectRequest('GET', 'community/groups/following').cancelled).toBe(true);
    expect(following).toEqual([[]]);
  });

  // Each answer arrives with a success status but is not a list. It must take the failure path, or
  // the followed ids would be wiped by a malformed answer.
  it.each<[string, string | object | null]>([
    ['an empty body', null],
    ['a record', { _id: 'g1' }],
    ['a text', 'x'],
  ])('a followed-groups answer of %s fails and keeps the ids', (_case, answer) => {
    loadFollowing(['g1']);
    const done = outcome();
    service.getFollowingGroups(done.ok, done.fail);
    expectRequest('GET', 'community/groups/following').flush(answer);
    // One call in total means that the failure ran once and the success did not run.
    expect(done.seen).toEqual({ error: expect.objectContaining({ code: undefined }), calls: 1 });
    expect(following.at(-1)).toEqual(['g1']);
    expect(announced).toEqual([['g1']]);
  });

  describe('following and leaving', () => {
    it('follows, reads the group again and puts it first without searching the list', () => {
      loadFollowing(['g2', 'g1']);
      const done = outcome();
      service.followGroup('g1', done.ok, done.fail);
      const post = expectRequest('POST', 'community/groups/following/g1');
      expect(post.request.body).toEqual([]);
      post.flush({});
      // The flag is already set between the two requests: the POST's success updates the cache
      // before the group is read again.
      expect(service.getCachedGroupById('g1')!.is_following).toBe(true);
      expectRequest('GET', 'community/groups/g1').flush({
        _id: 'g1',
        is_following: true,
        title: 'T',
      });
      expect(done.seen).toEqual({ value: { _id: 'g1', is_following: true, title: 'T' }, calls: 1 });
      // The id is put in front without a check for duplicates, so [g2, g1] becomes [g1, g2, g1].
      // Leaving has to remove every occurrence for this reason.
      expect(following.at(-1)).toEqual(['g1', 'g2', 'g1']);
      expect(announced.at(-1)).toEqual(['g1']);
    });

    it('reports a failed re-read as a failure and leaves the id list unchanged', () => {
      loadFollowing(['g2']);
      const done = outcome();
      service.followGroup('g1', done.ok, done.fail);
      expectRequest('POST', 'community/groups/following/g1').flush({});
      // The follow itself succeeded, but the id is added only in the re-read's success, so the
      // list stays [g2] and the caller gets the re-read's error.
      failRequest(expectRequest('GET', 'community/groups/g1'), 500, { code: 'SRV' });
      expect(done.seen).toEqual({ error: { code: 'SRV', statusCode: 500 }, calls: 1 });
      expect(following.at(-1)).toEqual(['g2']);
    });

    it('leaves: every occurrence of the id goes once the group is read again', () => {
      // Starts with the duplicate that following can produce; filtering out "g1" leaves [g2].
      loadFollowing(['g1', 'g2', 'g1']);
      const done = outcome();
      service.unfollowGroup('g1', done.ok, done.fail);
      expectRequest('DELETE', 'community/groups/following/g1').flush(null);
      expect(service.getCachedGroupById('g1')!.is_following).toBe(false);
      expectRequest('GET', 'community/groups/g1').flush({ _id: 'g1', is_following: false });
      expect(following.at(-1)).toEqual(['g2']);
      expect(done.seen.calls).toBe(1);
    });

    it('a refused follow changes nothing', () => {
      loadFollowing(['g1']);
      const done = outcome();
      service.followGroup('g1', done.ok, done.fail);
      failRequest(expectRequest('POST', 'community/groups/following/g1'), 400, { code: 'FB004' });
      // Undefined and not false, because the cached record came from the list with nothing but its
      // id.
      expect(service.getCachedGroupById('g1')!.is_following).toBeUndefined();
      expect(done.seen.calls).toBe(1);
    });
  });

  describe('mute flags', () => {
    // The group is read into the cache first with both flags false, so a change to the wrong flag
    // would show.
    beforeEach(() => {
      loadFollowing([]);
      service.getGroupById('g1');
      expectRequest('GET', 'community/groups/g1').flush({
        _id: 'g1',
        is_muted: false,
        is_announcements_muted: false,
      });
    });

    it.each<[GroupMuteKind, boolean, string, string, object]>([
      [
        'muted/',
        true,
        'POST',
        'community/groups/muted/g1',
        { is_muted: true, is_announcements_muted: false },
      ],
      [
        'announcements_muted/',
        true,
        'POST',
        'community/groups/announcements_muted/g1',
        { is_muted: false, is_announcements_muted: true },
      ],
      [
        'muted/',
        false,
        'DELETE',
        'community/groups/muted/g1',
        { is_muted: false, is_announcements_muted: false },
      ],
    ])('kind %s, mute %s: sets its own flag only', (kind, mute, method, path, flags) => {
      // Unmuting starts from a muted group; otherwise the flag would be false already and the case
      // would pass without any change.
      if (!mute) {
        service.muteGroupNotifications('g1', kind);
        expectRequest('POST', path).flush(null);
      }
      // Counted after the preparation above, which emits once itself. A mute changes no ids, yet
      // the service emits a copy of the list, so subscribers hear of the new flag: exactly one
      // more emission is expected.
      const emitted = following.length;
      const done = outcome();
      if (mute) service.muteGroupNotifications('g1', kind, done.ok, done.fail);
      else service.unmuteGroupNotifications('g1', kind, done.ok, done.fail);
      const request = expectRequest(method, path);
      if (method === 'POST') expect(request.request.body).toEqual([]);
      request.flush(null);
      expect(service.getCachedGroupById('g1')).toMatchObject(flags);
      expect(done.seen).toEqual({ value: undefined, calls: 1 });
      expect(following.length).toBe(emitted + 1);
    });

    // The cache is written only in the success handler, so nothing has to be rolled back.
    it('a failed mute leaves the flags as they were', () => {
      const done = outcome();
      service.muteGroupNotifications('g1', 'announcements_muted/', done.ok, done.fail);
      failRequest(expectRequest('POST', 'community/groups/announcements_muted/g1'), 500);
      expect(service.getCachedGroupById('g1')).toMatchObject({ is_announcements_muted: false });
      expect(done.seen.calls).toBe(1);
    });
  });

  it('caches and announces the group that the settings answer brings', () => {
    const done = outcome();
    const body = { description: 'About', website_url: 'https://calm.example' };
    service.updateGroupSettings('g1', body, done.ok, done.fail);
    const request = expectRequest('POST', 'community/groups/g1');
    expect(request.request.body).toEqual(body);
    request.flush({ _id: 'g1', ...body });
    expect(service.getCachedGroupById('g1')).toEqual({ _id: 'g1', ...body });
    // Announced once, from the answer and without a second read. The caller's success gets no
    // value; the updated group is in the cache.
    expect(announced).toEqual([['g1']]);
    expect(done.seen).toEqual({ value: undefined, calls: 1 });
  });

  // The expected bodies differ on purpose: following sends an empty object, accepting sends an
  // empty list, and the DELETE requests carry none.
  it.each<[string, (s: CommunityGroupService, ok: () => void) => void, string, string, unknown]>([
    ['followUser', (s, ok) => s.followUser('u1', ok), 'POST', 'community/users/following/u1', {}],
    [
      'unfollowUser',
      (s, ok) => s.unfollowUser('u1', ok),
      'DELETE',
      'community/users/following/u1',
      null,
    ],
    [
      'acceptUserPendingRequest',
      (s, ok) => s.acceptUserPendingRequest('u1', ok),
      'POST',
      'community/users/followers/u1',
      [],
    ],
    [
      'rejectUserPendingRequest',
      (s, ok) => s.rejectUserPendingRequest('u1', ok),
      'DELETE',
      'community/users/followers/u1',
      null,
    ],
  ])('%s sends its request', (_name, call, method, path, body) => {
    const ok = vi.fn();
    call(service, ok);
    const request = expectRequest(method, path);
    expect(request.request.body).toEqual(body);
    request.flush({});
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('reads group participants page by page', () => {
    service.getGroupFollowersByPageId('g1').subscribe();
    expectRequest('GET', 'community/groups/g1/followers/').flush([]);
    service.getGroupFollowersByPageId('g1', 'a=b').subscribe();
    expectRequest('GET', 'community/groups/g1/followers/?page=a%3Db').flush([]);
  });

  // An empty id would address the whole collection, and "." or ".." would count as path steps in a
  // URL. Both calls share one `outcome`, hence two failures, and the check after each test
  // confirms that no request went out.
  it.each(['', '.', '..', undefined])('refuses the group id %j without a request', (id) => {
    const done = outcome();
    service.muteGroupNotifications(id as string, 'muted/', done.ok, done.fail);
    service.followGroup(id as string, done.ok, done.fail);
    expect(done.seen.calls).toBe(2);
    expect(done.seen.error).toBeInstanceOf(Error);
  });

  it('empties the cache and both id lists at sign-out', () => {
    loadFollowing(['g1']);
    service.getGroups();
    expectRequest('GET', 'community/groups/').flush([{ _id: 'g2' }]);
    // Subscribed after the load, so it first receives [g2]; the last value can be empty only if
    // sign-out emitted it.
    const catalogue: string[][] = [];
    service.communityGroupsIds$.subscribe((ids) => catalogue.push(ids));

    // The service is not called directly: it registered its own clearing for sign-out when it was
    // constructed.
    TestBed.inject(AuthService).clearDataOnSignOut();

    expect(following.at(-1)).toEqual([]);
    expect(catalogue.at(-1)).toEqual([]);
    expect(service.getCommunityGroupsByIds(['g1', 'g2'])).toEqual([]);
  });
});
