/*
 * Checks which feeds a profile opens and how their segments are titled. The bare numbers are
 * `CommunityFeedEnum` values: 1 following, 2 trending, 3 new.
 */
import { CommunityFeedEnum } from '../../core/enums/community.enums';
import { buildUserProfile } from '../../core/user/user-profile';
import { homeFeeds, homeSegments } from './home-segments';

describe('home segments', () => {
  it.each<[string, Record<string, unknown>, CommunityFeedEnum[]]>([
    ['without the flag', {}, [CommunityFeedEnum.FOLLOWING, CommunityFeedEnum.TRANDING]],
    ['with it false', { is_all_feeds_available: false }, [1, 2]],
    ['with it true', { is_all_feeds_available: true }, [1, 2, CommunityFeedEnum.NEW]],
  ])('%s', (_, community, feeds) => {
    expect(homeFeeds(buildUserProfile({ _id: 'me', community }))).toEqual(feeds);
  });

  it('titles come from the table, keys where it has none', () => {
    // Only the first key has a text here, so the other two titles fall back to the keys
    // themselves.
    expect(homeSegments([1, 2, 3], { community_feed_following: 'Following' })).toEqual([
      { title: 'Following' },
      { title: 'community_feed_trending' },
      { title: 'community_feed_new' },
    ]);
  });
});
