/*
 * Checks the composer's rules as plain functions, with values in and values out, so neither
 * TestBed nor a component is needed. A small label table takes the place of the app's
 * localization, which lets the expected sentences be read in full.
 */
import { CommunityIcons } from '../../core/constants/community-constants';
import { CommunityPostTypeEnum } from '../../core/enums/community.enums';
import {
  canSubmitPost,
  imagesRestrictionText,
  postHeaderIcon,
  postSubHeader,
} from './post-management-rules';

/**
 * The restriction text holds two "~" on purpose: the test below shows that the first becomes the
 * limit and the second stays.
 */
const TABLE = {
  community_posting_label: 'Posting',
  community_publicly_label: 'publicly',
  community_privately_label: 'privately',
  to_feed_label: 'to the feed',
  community_posting_announcement_label: 'Announcing in',
  community_post_images_restriction_text: 'At most ~ pictures, ~ kept',
};

describe('post composer rules', () => {
  // The cases sit on both edges: no text and no images is refused while one blank passes, and 10
  // images pass while 11 do not.
  it.each([
    ['an empty text without images', '', 0, false],
    ['a single blank', ' ', 0, true],
    ['line breaks only', '\n\n', 0, true],
    ['images without text', '', 3, true],
    ['ten images', 'hi', 10, true],
    ['eleven images', 'hi', 11, false],
  ])('submit with %s: %s', (_case, text, images, allowed) => {
    expect(canSubmitPost(text, images)).toBe(allowed);
  });

  it('names the limit in the restriction text, at its first "~" only', () => {
    expect(imagesRestrictionText(TABLE)).toBe('At most 10 pictures, ~ kept');
  });

  const pod = { title: 'Spring pod', is_my_pod: true };
  const calm = { title: 'Calm at work', is_my_pod: false };
  it.each([
    ['an announcement', CommunityPostTypeEnum.ANNOUNCEMENT, calm, 'Announcing in Calm at work'],
    ['a post outside groups', undefined, null, 'Posting publicly to the feed'],
    ['a post in the pod', CommunityPostTypeEnum.REGULAR, pod, 'Posting privately to Spring pod'],
    ['a post in a group', CommunityPostTypeEnum.REGULAR, calm, 'Posting publicly to Calm at work'],
    // An edit is given no post type, so an edited announcement reads as a post.
    ['an edited announcement', undefined, calm, 'Posting publicly to Calm at work'],
  ])('says where %s goes', (_case, postType, group, text) => {
    expect(postSubHeader({ postType, group }, TABLE)).toBe(text);
  });

  // The columns are group options, pinned, group and expected icon. In the second row the post is
  // pinned but the options are off, so the pod's lock shows instead of the pin.
  it.each([
    [true, true, pod, CommunityIcons.PIN_ICON],
    [false, true, pod, CommunityIcons.LOCK_POST_ICON],
    [true, false, calm, null],
    [false, true, null, null],
  ])('header icon with group options %s, pinned %s', (options, pinned, group, icon) => {
    expect(postHeaderIcon(options, pinned, group)).toBe(icon);
  });
});
