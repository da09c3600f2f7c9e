import { inject } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';
import { CommunityFeedEnum } from '../../core/enums/community.enums';
import { FeedPrefetch } from './feed-prefetch';

/**
 * The path segments of the address being opened; none when no navigation runs (a page's code
 * preloaded in idle time), so that a preload asks for nothing.
 */
function openingSegments(): string[] {
  const url = inject(Router).currentNavigation()?.finalUrl;
  return (url?.root.children[PRIMARY_OUTLET]?.segments ?? []).map((segment) => segment.path);
}

/** The home opens on its first feed, whatever the profile adds to the others. */
export function prefetchHomeFeed(): void {
  if (openingSegments().at(-1) === 'community') {
    inject(FeedPrefetch).start(CommunityFeedEnum.FOLLOWING);
  }
}

/** The group page opens on the group's posts; its id is the address's last segment. */
export function prefetchGroupFeed(): void {
  const [group, id] = openingSegments().slice(-2);
  if (group === 'group' && id) inject(FeedPrefetch).start(CommunityFeedEnum.GROUP_POSTS, id);
}
