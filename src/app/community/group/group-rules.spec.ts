import { GroupHeaderType } from '../../core/enums/community.enums';
import type { CommunityGroup } from '../community-records';
import {
  ANNOUNCEMENTS_SEGMENT,
  POSTS_SEGMENT,
  canCreatePostIn,
  groupEmptyState,
  groupHeaderTypeOf,
  groupMenuRows,
  newPostCardText,
  safeWebsiteHref,
} from './group-rules';

const T = GroupHeaderType;
const texts = {
  community_share_with_group_text: 'Share with ~ (~)',
  community_announce_to_label: 'Announce to',
};

describe('group rules', () => {
  it.each<[string, CommunityGroup, GroupHeaderType]>([
    ['a pod, even followed', { is_my_pod: true, is_following: true }, T.IS_MY_POD],
    [
      'not followable, even followed',
      { is_followable: false, is_following: true },
      T.IS_NOT_FOLLOWABLE,
    ],
    ['followed', { is_followable: true, is_following: true }, T.LEAVE],
    ['requested', { is_follow_requested: true }, T.REQUEST_JOIN],
    ['followable only when exactly false stops it', { is_followable: undefined }, T.JOIN],
    ['nothing set', {}, T.JOIN],
  ])('header kind: %s', (_, group, type) => {
    expect(groupHeaderTypeOf(group)).toBe(type);
  });

  it.each<[string, CommunityGroup, number, boolean]>([
    ['a follower on posts', { is_following: true }, POSTS_SEGMENT, true],
    ['not a follower', { is_following: false }, POSTS_SEGMENT, false],
    ['read-only', { is_following: true, is_read_only: true }, POSTS_SEGMENT, false],
    ['announcements without the right', { is_following: true }, ANNOUNCEMENTS_SEGMENT, false],
    [
      'announcements with the right',
      { is_following: true, can_announce: true },
      ANNOUNCEMENTS_SEGMENT,
      true,
    ],
  ])('may post: %s', (_, group, segment, may) => {
    expect(canCreatePostIn(group, segment)).toBe(may);
  });

  it('the prompt: the first "~" on posts, label and title on announcements', () => {
    const group = { title: 'Calm $& work' };
    expect(newPostCardText(group, POSTS_SEGMENT, texts)).toBe('Share with Calm $& work (~)');
    expect(newPostCardText(group, ANNOUNCEMENTS_SEGMENT, texts)).toBe('Announce to Calm $& work');
  });

  it('the empty state offers the button only to those who may post', () => {
    expect(groupEmptyState(false, {})).toEqual({
      header: 'community_empty_feed_label',
      iconLink: 'assets/icon/community/landscape.svg',
    });
    expect(groupEmptyState(true, {})).toMatchObject({
      description: 'community_empty_group_feed_text',
      submitButtonText: 'community_create_post_label',
    });
  });

  it.each<[string, CommunityGroup, GroupHeaderType, string[]]>([
    [
      'editor who follows',
      { can_edit: true, is_followable: true },
      T.LEAVE,
      ['group_settings_label', 'community_participants_label', 'community_leave_button'],
    ],
    ['pod', { is_my_pod: true }, T.IS_MY_POD, ['community_participants_label']],
    ['not followable', { is_followable: false }, T.IS_NOT_FOLLOWABLE, []],
    [
      'archived editor',
      { is_archived: true, can_edit: true, is_followable: true },
      T.JOIN,
      ['group_settings_label'],
    ],
    [
      'archived, followed',
      { is_archived: true, is_followable: true },
      T.LEAVE,
      ['community_leave_button'],
    ],
  ])('options sheet: %s', (_, group, type, keys) => {
    expect(groupMenuRows(group, type).map((row) => row.key)).toEqual(keys);
  });

  it.each<[string | undefined, string | null]>([
    ['https://calm.example/a?b=1', 'https://calm.example/a?b=1'],
    ['http://calm.example', 'http://calm.example/'],
    ['www.calm.example', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['', null],
    [undefined, null],
  ])('the website %s is a link to %s', (url, href) => {
    expect(safeWebsiteHref(url)).toBe(href);
  });
});
