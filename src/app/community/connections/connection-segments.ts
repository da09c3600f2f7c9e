/*
 * Lists the message keys of the connection segments' titles and maps each kind of connection to
 * the text shown when its list is empty.
 */
import { CommunityConnectionKind } from '../groups/community-profile.service';

export const CONNECTION_SEGMENT_TITLES = [
  'followers_label',
  'community_feed_following',
  'requests_label',
] as const;

const EMPTY_TEXTS: Readonly<Record<CommunityConnectionKind, string>> = {
  [CommunityConnectionKind.FOLLOWERS]: 'profile_no_followers_text',
  [CommunityConnectionKind.FOLLOWING]: 'profile_no_following_text',
  [CommunityConnectionKind.PENDING]: 'profile_no_requests_text',
};

/** The empty state's description key of a segment. */
export function emptyTextKey(kind: CommunityConnectionKind): string {
  // A kind outside the record at run time falls back to the followers text.
  return EMPTY_TEXTS[kind] ?? EMPTY_TEXTS[CommunityConnectionKind.FOLLOWERS];
}
