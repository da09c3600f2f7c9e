import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/community-api-paths';
import { apiPath, segment } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';
import type { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import type { CommunityUser } from '../community-records';
import { OnFailure, OnSuccess, PageId, PagedResponse, readPage, send } from '../community-requests';
import { readRecordOf } from '../record-reads';

/** The member's own connections: followers, following, follow requests. */
export enum CommunityConnectionKind {
  FOLLOWERS = 0,
  FOLLOWING = 1,
  PENDING = 2,
}

const CONNECTION_PATHS: Readonly<Record<CommunityConnectionKind, () => string>> = {
  [CommunityConnectionKind.FOLLOWERS]: () =>
    apiPath(ApiEndpoints.communityUsers, ApiEndpoints.followers),
  [CommunityConnectionKind.FOLLOWING]: () =>
    apiPath(ApiEndpoints.communityUsers, ApiEndpoints.following),
  [CommunityConnectionKind.PENDING]: () =>
    apiPath(ApiEndpoints.communityUsers, ApiEndpoints.followers, ApiEndpoints.pending),
};

/** Community member profiles, follows, connections and the blocked members. */
@Injectable({ providedIn: 'root' })
export class CommunityProfileService {
  private readonly http = inject(HttpService);
  private readonly users = inject(UserService);
  private readonly blocked = new BehaviorSubject<string[]>([]);

  /** The ids of the members the signed-in member has blocked. */
  readonly blockedUsers$: Observable<string[]> = this.blocked.asObservable();

  constructor() {
    clearAtSignOut(CleanupOrder.communityProfiles, () => this.clearData());
    // Every profile read or update brings the current list.
    this.users.userProfile$.subscribe((profile) => {
      if (profile) this.setBlockedUsers(blockedIdsOf(profile));
    });
  }

  /** Reads the profile afresh; `blockedUsers$` holds its list before the callback runs. */
  getBlockedUsers(onSuccess?: OnSuccess<string[]>, onFailure?: OnFailure): void {
    this.users.getUsersProfile(
      (profile) => onSuccess?.(blockedIdsOf(profile) ?? []),
      onFailure,
      true,
    );
  }

  /** The answer is the whole new list of blocked ids. */
  blockUser(memberId: string, onSuccess?: OnSuccess<string[]>, onFailure?: OnFailure): void {
    send(
      () => this.http.post<string[]>(apiPath(ApiEndpoints.blockUser, segment(memberId)), []),
      (ids) => {
        this.setBlockedUsers(ids);
        onSuccess?.(ids);
      },
      onFailure,
    );
  }

  /** Announces the list only when it differs from the current one; nothing counts as none. */
  setBlockedUsers(ids: readonly string[] | null | undefined): void {
    const next = Array.isArray(ids) ? ids : [];
    const current = this.blocked.value;
    if (next.length === current.length && next.every((id, at) => id === current[at])) return;
    this.blocked.next([...next]);
  }

  /** The member's record; any other answer fails as a broken one. */
  getCommunityUserProfile(memberId: string): Observable<CommunityUser> {
    return defer(() =>
      this.http
        .get(apiPath(ApiEndpoints.communityUsers, segment(memberId)))
        .pipe(readRecordOf<CommunityUser>(memberId)),
    );
  }

  /** Follows the member, or asks to follow a private one. */
  followCommunityUserProfile(memberId: string): Observable<unknown> {
    return defer(() => this.http.post(followingPath(memberId), []));
  }

  /** Unfollows the member, or withdraws the request. */
  unFollowCommunityUserProfile(memberId: string): Observable<unknown> {
    return defer(() => this.http.delete(followingPath(memberId)));
  }

  /** A page of the member's connections of that kind; none for another kind. */
  getUserConnections(
    kind: CommunityConnectionKind,
    page?: PageId,
  ): Observable<PagedResponse<CommunityUser>> | undefined {
    const path = Object.hasOwn(CONNECTION_PATHS, kind) ? CONNECTION_PATHS[kind] : undefined;
    return path ? readPage<CommunityUser>(this.http, path, page) : undefined;
  }

  /** Sign-out: nobody blocked. */
  clearData(): void {
    this.setBlockedUsers([]);
  }
}

function blockedIdsOf(profile: UserProfile | null | undefined): string[] | undefined {
  const ids = profile?.community?.blocked_users;
  return Array.isArray(ids) ? ids : undefined;
}

function followingPath(memberId: string): string {
  return apiPath(ApiEndpoints.communityUsers, ApiEndpoints.following, segment(memberId));
}
