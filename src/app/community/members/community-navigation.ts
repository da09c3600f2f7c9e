import type { Router } from '@angular/router';
import { PageRouteUrl } from '../../core/constants/route-paths';

const PAGES = PageRouteUrl.NEW_COMMUNITY_PAGES;

/** The id is one router segment, whatever it holds; no id, no navigation. */
function openUnder(router: Router, base: string, ...ids: (string | null | undefined)[]): void {
  if (ids.some((id) => !id)) return;
  void router.navigate([base, ...(ids as string[])]);
}

export function openCommunityProfile(router: Router, memberId: string | null | undefined): void {
  openUnder(router, PAGES.COMMUNITY_PROFILE, memberId);
}

export function openCommunityGroup(router: Router, groupId: string | null | undefined): void {
  openUnder(router, PAGES.COMMUNITY_GROUP, groupId);
}

export function openCommunityTag(router: Router, tag: string | null | undefined): void {
  openUnder(router, PAGES.COMMUNITY_TAG, tag);
}

/** The post page, at the comment when one is named. */
export function openCommunityPost(
  router: Router,
  postId: string | null | undefined,
  commentId?: string | null,
): void {
  if (commentId) openUnder(router, PAGES.POST, postId, commentId);
  else openUnder(router, PAGES.POST, postId);
}
