import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject, Subscription, throwError } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/community-api-paths';
import { apiPath, segment } from '../../core/http/api-path';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';
import type { CommunityGroup, CommunityUser } from '../community-records';
import { OnFailure, OnSuccess, PageId, PagedResponse, readPage, send } from '../community-requests';
import { readList, readRecordOf } from '../record-reads';
import { CommunityUserFollows } from './community-user-follows';
import { GroupCache } from './group-cache';

/** The two kinds of group notifications that a member can mute. */
export type GroupMuteKind = typeof ApiEndpoints.mute | typeof ApiEndpoints.announcementsMuted;

const MUTE_FLAGS: Readonly<Record<GroupMuteKind, 'is_muted' | 'is_announcements_muted'>> = {
  [ApiEndpoints.mute]: 'is_muted',
  [ApiEndpoints.announcementsMuted]: 'is_announcements_muted',
};

/** The community groups, the groups the member follows, their cache and notifications. */
@Injectable({ providedIn: 'root' })
export class CommunityGroupService extends CommunityUserFollows {
  private readonly cache = new GroupCache();
  private readonly followingIds = new BehaviorSubject<string[]>([]);
  private readonly catalogueIds = new BehaviorSubject<string[]>([]);
  private readonly groupsViews = new Subject<string[]>();

  /** The ids of the groups the member follows, in the server's order. */
  readonly followingGroupsIds$: Observable<string[]> = this.followingIds.asObservable();
  /** The ids of every group of the catalogue, in the server's order. */
  readonly communityGroupsIds$: Observable<string[]> = this.catalogueIds.asObservable();
  /** Ids of groups that entered the cache; their views read them again. */
  readonly updateGroupsViews$: Observable<string[]> = this.groupsViews.asObservable();

  constructor() {
    super();
    clearAtSignOut(CleanupOrder.communityGroups, () => this.clearData());
  }

  /** The catalogue; `onComplete` runs after a success. Unsubscribing cancels the request. */
  getGroups(
    onSuccess?: OnSuccess<CommunityGroup[]>,
    onFailure?: OnFailure,
    onComplete?: () => void,
  ): Subscription {
    return send(
      () => this.http.get<CommunityGroup[]>(apiPath(ApiEndpoints.communityGroups)),
      (answer) => {
        const groups = this.cacheGroups(answer);
        this.catalogueIds.next(idsOf(groups));
        onSuccess?.(groups);
        onComplete?.();
      },
      onFailure,
    );
  }

  /** The groups the member follows. Unsubscribing cancels the request. */
  getFollowingGroups(onSuccess?: OnSuccess<CommunityGroup[]>, onFailure?: OnFailure): Subscription {
    return send(
      () =>
        this.http
          .get(apiPath(ApiEndpoints.communityFollowingGroups))
          .pipe(readList<CommunityGroup>()),
      (answer) => {
        const groups = this.cacheGroups(answer);
        this.followingIds.next(idsOf(groups));
        onSuccess?.(groups);
      },
      onFailure,
    );
  }

  /**
   * An answer that is not this group fails: it caches and announces nothing, so no view that
   * re-reads on an announcement is sent to ask again. Unsubscribing cancels the request.
   */
  getGroupById(
    groupId: string,
    onSuccess?: OnSuccess<CommunityGroup>,
    onFailure?: OnFailure,
  ): Subscription {
    return send(
      () => this.http.get(groupPath(groupId)).pipe(readRecordOf<CommunityGroup>(groupId)),
      (group) => {
        this.cache.store([group]);
        this.updateGroupsViews([groupId]);
        onSuccess?.(group);
      },
      onFailure,
    );
  }

  getGroupFollowersByPageId(
    groupId: string,
    page?: PageId,
  ): Observable<PagedResponse<CommunityUser>> {
    const path = () =>
      apiPath(ApiEndpoints.communityGroups, segment(groupId), ApiEndpoints.followers);
    return readPage<CommunityUser>(this.http, path, page);
  }

  /** Joins; the group read again goes to the front of the followed ids and to `onSuccess`. */
  followGroup(groupId: string, onSuccess?: OnSuccess<CommunityGroup>, onFailure?: OnFailure) {
    send(
      () => this.http.post(followGroupPath(groupId), []),
      () => {
        this.cache.update(groupId, { is_following: true });
        this.getGroupById(
          groupId,
          (group) => {
            this.followingIds.next([groupId, ...this.followingIds.value]);
            onSuccess?.(group);
          },
          onFailure,
        );
      },
      onFailure,
    );
  }

  /** Leaves; every occurrence of the id leaves the followed ids once the group is read again. */
  unfollowGroup(groupId: string, onSuccess?: OnSuccess<CommunityGroup>, onFailure?: OnFailure) {
    send(
      () => this.http.delete(followGroupPath(groupId)),
      () => {
        this.cache.update(groupId, { is_following: false });
        this.getGroupById(
          groupId,
          (group) => {
            this.followingIds.next(this.followingIds.value.filter((id) => id !== groupId));
            onSuccess?.(group);
          },
          onFailure,
        );
      },
      onFailure,
    );
  }

  /** Mutes the group's posts ("muted/") or its announcements ("announcements_muted/"). */
  muteGroupNotifications(
    groupId: string,
    kind: GroupMuteKind,
    onSuccess?: OnSuccess,
    onFailure?: OnFailure,
  ): void {
    this.setMuted(groupId, kind, true, onSuccess, onFailure);
  }

  unmuteGroupNotifications(
    groupId: string,
    kind: GroupMuteKind,
    onSuccess?: OnSuccess,
    onFailure?: OnFailure,
  ): void {
    this.setMuted(groupId, kind, false, onSuccess, onFailure);
  }

  /** The answer, the whole group, is cached and announced. */
  updateGroupSettings(
    groupId: string,
    body: Pick<CommunityGroup, 'description' | 'website_url'>,
    onSuccess?: OnSuccess,
    onFailure?: OnFailure,
  ): void {
    send(
      () => this.http.post<CommunityGroup>(groupPath(groupId), body),
      (group) => {
        this.cacheGroups([group]);
        onSuccess?.();
      },
      onFailure,
    );
  }

  getCachedGroupById(groupId: string): CommunityGroup | undefined {
    return this.cache.get(groupId);
  }

  getCommunityGroupsByIds(groupIds: readonly string[]): CommunityGroup[] {
    return this.cache.getMany(groupIds);
  }

  updateGroupsViews(groupIds: readonly string[] | null | undefined): void {
    if (groupIds && groupIds.length > 0) this.groupsViews.next([...groupIds]);
  }

  /** Sign-out: no groups and no ids. */
  clearData(): void {
    this.followingIds.next([]);
    this.catalogueIds.next([]);
    this.cache.clear();
  }

  /** Caches the groups and announces their ids in one list. */
  private cacheGroups(answer: readonly (CommunityGroup | null)[] | null): CommunityGroup[] {
    const groups = (Array.isArray(answer) ? answer : []).filter(
      (group): group is CommunityGroup => typeof group?._id === 'string',
    );
    this.cache.store(groups);
    this.updateGroupsViews(idsOf(groups));
    return groups;
  }

  private setMuted(
    groupId: string,
    kind: GroupMuteKind,
    muted: boolean,
    onSuccess?: OnSuccess,
    onFailure?: OnFailure,
  ): void {
    const flag = Object.hasOwn(MUTE_FLAGS, kind) ? MUTE_FLAGS[kind] : undefined;
    send(
      () => {
        if (!flag) return throwError(() => new Error('No such kind of group notifications.'));
        const path = apiPath(ApiEndpoints.communityGroups, kind, segment(groupId));
        return muted ? this.http.post(path, []) : this.http.delete(path);
      },
      () => {
        this.cache.update(
          groupId,
          flag === 'is_muted' ? { is_muted: muted } : { is_announcements_muted: muted },
        );
        this.followingIds.next([...this.followingIds.value]);
        onSuccess?.();
      },
      onFailure,
    );
  }
}

function groupPath(groupId: string): string {
  return apiPath(ApiEndpoints.communityGroups, segment(groupId));
}

/** "community/groups/" + "/following/" + id; the client folds the "//". */
function followGroupPath(groupId: string): string {
  return apiPath(
    ApiEndpoints.community,
    ApiEndpoints.groups,
    ApiEndpoints.following,
    segment(groupId),
  );
}

function idsOf(groups: readonly CommunityGroup[]): string[] {
  return groups.map((group) => group._id as string);
}
