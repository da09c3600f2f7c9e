/*
 * Sends follow, unfollow, accept and reject requests for one member and reports through optional
 * callbacks. The path tells the direction (`following` for whom the member follows, `followers`
 * for who asks to follow), and POST or DELETE tells whether the link is made or undone.
 */
import { inject } from '@angular/core';
import { ApiEndpoints } from '../../core/constants/community-api-paths';
import { apiPath, segment } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import { OnFailure, OnSuccess, send } from '../community-requests';

/** The member-follow calls that `CommunityGroupService` carries beside its groups. */
export abstract class CommunityUserFollows {
  /**
   * Injected in a field initialiser, so a subclass has to be created within an injection context.
   */
  protected readonly http = inject(HttpService);

  followUser(memberId: string, onSuccess?: OnSuccess<unknown>, onFailure?: OnFailure): void {
    // The path is built inside the function given to `send`, so a refused id such as `..` ends in
    // `onFailure` instead of throwing at the caller.
    send(
      () => this.http.post(connectionPath(ApiEndpoints.following, memberId), {}),
      onSuccess,
      onFailure,
    );
  }

  unfollowUser(memberId: string, onSuccess?: OnSuccess<unknown>, onFailure?: OnFailure): void {
    send(
      () => this.http.delete(connectionPath(ApiEndpoints.following, memberId)),
      onSuccess,
      onFailure,
    );
  }

  /** Accepts that member's request to follow. */
  acceptUserPendingRequest(memberId: string, onSuccess?: OnSuccess, onFailure?: OnFailure): void {
    // The answer's body is dropped: `onSuccess` is called without a value.
    send(
      () => this.http.post(connectionPath(ApiEndpoints.followers, memberId), []),
      () => onSuccess?.(),
      onFailure,
    );
  }

  /** Turns that member's request to follow down. */
  rejectUserPendingRequest(memberId: string, onSuccess?: OnSuccess, onFailure?: OnFailure): void {
    send(
      () => this.http.delete(connectionPath(ApiEndpoints.followers, memberId)),
      () => onSuccess?.(),
      onFailure,
    );
  }
}

/** "community/users" + "/following/" or "/followers/" + member id. */
function connectionPath(
  kind: typeof ApiEndpoints.following | typeof ApiEndpoints.followers,
  memberId: string,
): string {
  // `segment` encodes the id, so `a/b` stays one path segment, `a%2Fb`.
  return apiPath(ApiEndpoints.communityUsers, kind, segment(memberId));
}
