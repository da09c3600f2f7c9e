import { inject } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';
import { CommunityFeedEnum } from '../../core/enums/community.enums';
import { FeedPrefetch } from './feed-prefetch';

/** The home opens on its first feed, whatever the profile adds to the others. */
export function prefetchHomeFeed(): void {
  inject(FeedPrefetch).start(CommunityFeedEnum.FOLLOWING);
}

/** The group page opens on the group's posts; its id is the address's last segment. */
export function prefetchGroupFeed(): void {
  const url = inject(Router).currentNavigation()?.finalUrl;
  const segments = url?.root.children[PRIMARY_OUTLET]?.segments ?? [];
  const [group, id] = segments.slice(-2).map((segment) => segment.path);
  if (group === 'group' && id) inject(FeedPrefetch).start(CommunityFeedEnum.GROUP_POSTS, id);
}
