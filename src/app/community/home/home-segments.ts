/*
 * Decides which feeds the home page offers and titles their segments. Both functions draw on one
 * table: `homeFeeds` takes types from its start, and `homeSegments` turns types back into keys and
 * texts.
 */
import { CommunityFeedEnum } from '../../core/enums/community.enums';
import type { UserProfile } from '../../core/user/user-profile';
import type { Segment } from '../../ui/segments/segment-control-menu.component';

/**
 * The order matters: the feed that depends on the profile has to stay last, since `homeFeeds` cuts
 * the table from its end.
 */
const FEEDS: readonly { key: string; type: CommunityFeedEnum }[] = [
  { key: 'community_feed_following', type: CommunityFeedEnum.FOLLOWING },
  { key: 'community_feed_trending', type: CommunityFeedEnum.TRANDING },
  { key: 'community_feed_new', type: CommunityFeedEnum.NEW },
];

/** The home page's feeds for this profile: the "new" feed only when the profile opens it. */
export function homeFeeds(profile: UserProfile): readonly CommunityFeedEnum[] {
  // Strictly `true`: a missing flag or another truthy value leaves two feeds.
  const all = profile.community?.['is_all_feeds_available'] === true;
  return FEEDS.slice(0, all ? 3 : 2).map((feed) => feed.type);
}

export function homeSegments(
  feeds: readonly CommunityFeedEnum[],
  texts: Readonly<Record<string, string>>,
): Segment[] {
  // One segment per feed in the same order, so a segment's index is also its feed's index.
  return feeds.map((type) => {
    const key = FEEDS.find((feed) => feed.type === type)?.key ?? '';
    // `??` falls back to the key when the text is missing, but keeps an empty text as it is.
    return { title: texts[key] ?? key };
  });
}
