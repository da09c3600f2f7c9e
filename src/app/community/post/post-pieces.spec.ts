/*
 * Pins down the small functions behind a post: which media it shows, which YouTube ids may be
 * framed, how carousel dots shift, how like counts change and which menu buttons appear. They are
 * called directly with plain records, and the test bed serves only to supply Angular's sanitizer.
 * Most groups are tables whose first column names the case, so a new rule usually means a new row.
 */
import { DomSanitizer } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { PostMediaKind, hasPostMedia, postMediaKind, youTubeFrameUrl } from './post-media-kind';
import { PostSheetAction, fillTilde, postSheetButtons } from './post-sheet';
import { likedFields } from './post-likes';
import { DotWindow, dotClass, moveDotWindow } from './slider-indicators.component';
import type { CommunityPost } from '../community-records';

/**
 * The smallest records that count as usable: an image with an address, and a video with both cover
 * and stream link.
 */
const IMAGE = { _id: 'i1', url: 'a.jpg' };
const VIDEO = { cover: 'c.jpg', link: { hls: 'v.m3u8' } };

describe('post media kind', () => {
  // The rows offer rival media together, so they test the order of precedence and not just each
  // kind alone. The YouTube id is present in the first three and has to lose each time.
  it.each<
    [string, unknown[], typeof VIDEO | { cover?: string } | undefined, string, PostMediaKind]
  >([
    ['a video wins over images', [IMAGE, IMAGE], VIDEO, 'dQw4w9WgXcQ', PostMediaKind.VIDEO],
    ['several images', [IMAGE, IMAGE], undefined, 'dQw4w9WgXcQ', PostMediaKind.MULTIPLE_IMAGES],
    ['one image wins over YouTube', [IMAGE], undefined, 'dQw4w9WgXcQ', PostMediaKind.SINGLE_IMAGE],
    ['YouTube', [], undefined, 'dQw4w9WgXcQ', PostMediaKind.YOUTUBE],
    ['nothing', [], undefined, '', PostMediaKind.NONE],
  ])('%s', (_case, media, video, youTubeId, kind) => {
    expect(postMediaKind(media, video, youTubeId)).toBe(kind);
  });

  // A video needs its cover as well as its link to count here; without the cover, only the image
  // in the second row brings the block back.
  it.each<[string, unknown[], { cover?: string; link?: { hls?: string } } | undefined, boolean]>([
    ['a video without a cover and nothing else', [], { link: { hls: 'v' } }, false],
    ['a video without a cover, with images', [IMAGE], { link: { hls: 'v' } }, true],
    ['a whole video', [], VIDEO, true],
    ['nothing at all', [], undefined, false],
  ])('draws a media block for %s: %s', (_case, media, video, shown) => {
    expect(hasPostMedia(media, video, '')).toBe(shown);
  });

  // A valid id has exactly 11 letters, digits, "_" or "-". The row with the script tag is also 11
  // long, so it is refused for its characters alone, while the row ending in Q1 fails only for
  // being 12 long.
  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
    ['a_b-C123456', 'https://www.youtube-nocookie.com/embed/a_b-C123456'],
    ['short', null],
    ['dQw4w9WgXcQ1', null],
    ['../../evil.x', null],
    ['"><script>1', null],
    ['x?autoplay=1', null],
  ])('frames the YouTube id %j only when well formed', (id, expected) => {
    const sanitizer = TestBed.inject(DomSanitizer);
    // Angular wraps a trusted address in an object and keeps the string in a field that its public
    // type does not show, hence the cast below.
    const url = youTubeFrameUrl(sanitizer, id);
    if (expected === null) expect(url).toBeNull();
    else
      expect(
        String(
          (url as { changingThisBreaksApplicationSecurity: string })
            .changingThisBreaksApplicationSecurity,
        ),
      ).toBe(expected);
  });
});

describe('carousel dots', () => {
  // Feeds the slides in one after another, each starting from the window the last one left,
  // because the result depends on the path and not just on the final slide.
  const walk = (steps: number[], length: number) =>
    steps.reduce<DotWindow>((window, current) => moveDotWindow(window, current, length), {
      min: 0,
      max: 2,
    });

  it('moves the window only when the slide leaves it, one step at a time', () => {
    // Slides 0, 1 and 2 lie inside the starting window of 0 to 2; slide 3 pushes it to 1 to 3.
    // Dots 0 and 4 are then one step outside and small, dot 5 is two steps outside and micro, and
    // the rest are hidden.
    const window = walk([0, 1, 2, 3], 8);
    expect(window).toEqual({ min: 1, max: 3 });
    expect(Array.from({ length: 8 }, (_, dot) => dotClass(dot, 3, window))).toEqual([
      'small',
      'indicator',
      'indicator',
      'active',
      'small',
      'micro',
      'hidden',
      'hidden',
    ]);
  });

  // The window shifts just far enough to hold the slide: a jump to 7 ends it there, at 5 to 7, and
  // going back to 2 starts it there, at 2 to 4.
  it.each<[number[], DotWindow]>([
    [[1, 2, 1], { min: 0, max: 2 }],
    [[7], { min: 5, max: 7 }],
    [[7, 2], { min: 2, max: 4 }],
    [[1, 0], { min: 0, max: 2 }],
  ])('after slides %j the window is %j', (steps, expected) => {
    expect(walk(steps, 8)).toEqual(expected);
  });

  // The starting window reaches to 2 although the last dot is 1; both dots still get their normal
  // classes.
  it('starts on the first dot active, of two', () => {
    const window = walk([0], 2);
    expect([0, 1].map((dot) => dotClass(dot, 0, window))).toEqual(['active', 'indicator']);
  });
});

describe('likes', () => {
  // A missing count is taken as 0, and an unlike at 0 stays there.
  it.each<[number | undefined, boolean, number]>([
    [0, true, 1],
    [0, false, 0],
    [undefined, false, 0],
    [3, false, 2],
  ])('a count of %s, liked %s, becomes %i', (count, liked, expected) => {
    expect(likedFields({ likes_count: count }, liked)).toEqual({
      is_liked: liked,
      likes_count: expected,
    });
  });

  // The floor swallows the unlike, 0 - 1 giving 0, so the like that follows adds 1 to 0.
  it('an unlike at 0 that fails comes back as 1', () => {
    const unliked = likedFields({ likes_count: 0 }, false);
    expect(likedFields(unliked, true).likes_count).toBe(1);
  });
});

describe('post menu', () => {
  const ME = 'm'.repeat(24);
  const OTHER = 'o'.repeat(24);
  const GROUP = { _id: 'g1', title: 'Calm at work' };
  // By default a post of another member, without group or flags. The spread is shallow: a row that
  // sets user replaces the whole author, name included.
  const post = (fields: Partial<CommunityPost>): CommunityPost => ({
    _id: 'p1',
    user: { _id: OTHER, chat_username: 'noor' },
    ...fields,
  });
  const A = PostSheetAction;

  // Arrays are compared in order, so the rows fix the sequence of the buttons as well as their
  // presence. The third row shows that one's own post outside a group can be deleted even with
  // is_deletable false.
  it.each<[string, CommunityPost, boolean, PostSheetAction[]]>([
    [
      'own group post, editable, pinnable, pinned, deletable',
      post({
        user: { _id: ME, chat_username: 'maya' },
        community_group: GROUP,
        is_editable: true,
        is_pinnable: true,
        is_pinned: true,
        is_deletable: true,
      }),
      true,
      [A.AUTHOR, A.GROUP, A.EDIT, A.UNPIN, A.DELETE, A.CANCEL],
    ],
    [
      'another member, no group, not deletable',
      post({}),
      true,
      [A.AUTHOR, A.REPORT, A.BLOCK, A.CANCEL],
    ],
    [
      'own post without a group, not deletable',
      post({ user: { _id: ME }, is_deletable: false }),
      false,
      [A.AUTHOR, A.DELETE, A.CANCEL],
    ],
    [
      'a pinnable group post outside group feeds',
      post({ community_group: GROUP, is_pinnable: true, is_deletable: true }),
      false,
      [A.AUTHOR, A.GROUP, A.REPORT, A.BLOCK, A.DELETE, A.CANCEL],
    ],
    [
      'an unpinned pinnable group post in its group',
      post({ community_group: GROUP, is_pinnable: true }),
      true,
      [A.AUTHOR, A.GROUP, A.PIN, A.REPORT, A.BLOCK, A.CANCEL],
    ],
  ])('%s', (_case, item, groupOptions, actions) => {
    expect(postSheetButtons(item, ME, groupOptions).map((button) => button.action)).toEqual(
      actions,
    );
  });

  it('names the author and the group, and marks the dangerous buttons', () => {
    const buttons = postSheetButtons(post({ community_group: GROUP }), ME, false);
    // Only the group key is swapped for a text with "~". The block button also carries the
    // author's name, but its key has no "~", so the name does not appear.
    expect(
      buttons.map((b) => fillTilde(b.key === 'community_see_group' ? 'See ~' : b.key, b.value)),
    ).toEqual([
      'See noor',
      'See Calm at work',
      'community_report_label',
      'community_block_user_label',
      'cancel_label',
    ]);
    // Delete would be marked too, but this post is in a group and lacks is_deletable, which leaves
    // block alone.
    expect(
      buttons.filter((b) => b.cssClass === 'action-button-danger').map((b) => b.action),
    ).toEqual([A.BLOCK]);
  });

  // As a plain replacement string, "$&" would stand for the matched "~" and give "See ~ $1".
  it('keeps a "$" of a name as it stands', () => {
    expect(fillTilde('See ~', '$& $1')).toBe('See $& $1');
  });
});
