/*
 * Checks the comment helpers without creating the card or the menu: text rendering, like labels,
 * menu items, copied text, menu keys and page order. Rendering tests run the text through the same
 * sequence of pipes and inspect the resulting HTML, either as an exact string or parsed into a
 * template.
 */
import { CommentAction } from '../../core/enums/community.enums';
import { XSS_PAYLOADS } from '../../ui/testing/xss-payloads';
import { RenderCommunityHashtagPipe } from '../../ui/pipes/community/render-community-hashtag.pipe';
import { RenderCommunityMentionPipe } from '../../ui/pipes/community/render-community-mention.pipe';
import { RenderCommunityTextPipe } from '../../ui/pipes/community/render-community-text.pipe';
import type { CommunityComment } from '../community-records';
import { isMenuKey } from './comment-card.component';
import { composeCommentText, likesLabel } from './comment-text';
import { commentMenuItems, commentMenuLabel } from './comment-menu-items';
import { commentCopyText } from './community-comment-menu.component';
import { prependPage } from './comment-thread';

/**
 * Twenty-four characters long, and listed in MENTIONS, so a token with this id can be resolved to
 * a name; the copy test uses an id of 'b's as the unlisted counterpart.
 */
const ID = 'a'.repeat(24);
const MENTIONS = [{ _id: ID, chat_username: 'jane' }];

/** The comment's whole display chain, as the card runs it. */
function renderComment(
  username: string,
  replyTo: { _id?: string; chat_username?: string } | undefined,
  text: string,
  tab = -1,
): string {
  // Each step takes the previous one's output, so the order matters: the name and the answered
  // member are already markup when the hashtag, text and mention pipes run.
  const composed = composeCommentText(username, replyTo, text, tab);
  const hashtags = new RenderCommunityHashtagPipe().transform(composed, tab);
  const lines = new RenderCommunityTextPipe().transform(hashtags, null, tab);
  return String(new RenderCommunityMentionPipe().transform(lines, MENTIONS, false, tab));
}

/**
 * The elements and attributes that rendering may produce. BR is listed with no attributes, so any
 * attribute on it is reported.
 */
const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  SPAN: ['class', 'tabindex'],
  A: ['target', 'rel', 'class', 'href', 'tabindex'],
  BR: [],
};

/**
 * Lists everything in the HTML that is outside ALLOWED, so an empty list means a pass and a
 * failure names the offending element, attribute or href.
 */
function foreignMarkup(html: string): string[] {
  // Content parsed into a template is inert: scripts do not run and images do not load, so
  // payloads can be examined without taking effect.
  const template = document.createElement('template');
  template.innerHTML = html;
  const found: string[] = [];
  for (const element of Array.from(template.content.querySelectorAll('*'))) {
    const allowed = ALLOWED[element.tagName];
    if (!allowed) {
      found.push(`element ${element.tagName}`);
      // A foreign element has no attribute list to compare with, so it is reported once by its
      // tag. Its children are still visited, as querySelectorAll has already collected them.
      continue;
    }
    for (const attribute of Array.from(element.attributes)) {
      if (!allowed.includes(attribute.name)) found.push(`attribute ${attribute.name}`);
    }
    const href = element.getAttribute('href');
    if (href !== null && !/^https?:\/\//i.test(href)) found.push(`href ${href}`);
  }
  return found;
}

describe('comment text', () => {
  it('composes the name, the answered member and the text, then renders them', () => {
    expect(renderComment('noor', { _id: ID, chat_username: 'jane' }, 'see #calm')).toBe(
      '<span class="heading4-text" tabindex="-1">noor</span> ' +
        `<span class="mention-item mention-id-${ID} heading4-text cursor-pointer" tabindex="-1">@jane</span> ` +
        'see <span class="hashtag-item heading4-text cursor-pointer" tabindex="-1">#calm</span>',
    );
  });

  it('gives the answered member and the text the tab index, never the name', () => {
    const html = renderComment('noor', { _id: ID, chat_username: 'jane' }, `@[${ID}] #calm`, 0);
    // In document order: the name at -1, then the answered member, the mention inside the text and
    // the hashtag at 0. With the g flag, match returns whole matches, so the expected values
    // include the attribute name.
    expect(html.match(/tabindex="(-?\d)"/g)).toEqual([
      'tabindex="-1"',
      'tabindex="0"',
      'tabindex="0"',
      'tabindex="0"',
    ]);
  });

  it.each(XSS_PAYLOADS.map((entry, index) => [index, entry.title ?? '', entry.payload]))(
    'payload %i %s stays text in the name, the answered name and the text',
    (_index, _title, payload) => {
      // The same payload goes into all three places at once, so a single unescaped one is enough
      // to fail the test.
      const html = renderComment(payload, { _id: ID, chat_username: payload }, payload, 0);
      expect(foreignMarkup(html)).toEqual([]);
      const template = document.createElement('template');
      template.innerHTML = html;
      // An empty foreignMarkup would also result if the payload were deleted. Looking for its
      // first word proves that it is still there as text, whatever happens to the whitespace after
      // it.
      expect(template.content.textContent).toContain(payload.trim().split(/\s+/)[0]);
    },
  );

  it('shows a forged mention span as its text', () => {
    const forged = `<span class="mention-item mention-id-${ID}">@boss</span>`;
    const template = document.createElement('template');
    template.innerHTML = renderComment('noor', undefined, forged);
    // The typed span uses the class that real mentions carry; finding no such element shows that
    // it was escaped and not taken for a mention.
    expect(template.content.querySelectorAll('.mention-item')).toHaveLength(0);
  });

  it.each<[number | undefined, string]>([
    [0, ''],
    [1, '1 like'],
    [2, '2 likes'],
    [undefined, ''],
  ])('a count of %s reads %j', (count, label) => {
    expect(likesLabel(count)).toBe(label);
  });
});

describe('comment menu', () => {
  const C = CommentAction;
  // The report item has no action, so a word stands in for it and its place in the order can be
  // compared as well.
  const actions = (comment: CommunityComment, self: boolean) =>
    commentMenuItems(comment, self).map((item) => item.action ?? 'report');

  // The flags and ownership act separately: an own comment can be deleted without is_deletable,
  // while another's needs that flag. An empty record counts as neither editable nor deletable.
  it.each<[string, CommunityComment, boolean, (CommentAction | 'report')[]]>([
    ['own, editable', { is_editable: true }, true, [C.EDIT, C.COPY, C.DELETE]],
    ["another's, neither", {}, false, [C.REPLY, C.COPY, 'report', C.BLOCK]],
    [
      "another's, deletable",
      { is_deletable: true },
      false,
      [C.REPLY, C.COPY, 'report', C.BLOCK, C.DELETE],
    ],
  ])('%s', (_case, comment, self, expected) => {
    expect(actions(comment, self)).toEqual(expected);
  });

  it('names the block item without its "~"', () => {
    const block = commentMenuItems({}, false).find((item) => item.action === C.BLOCK)!;
    expect(commentMenuLabel(block, 'Block ~')).toBe('Block');
  });

  // Covers both ways a token stays as stored: the list is empty, or it lacks the id. The first
  // case also shows that the line break and the hashtag are copied unchanged.
  it.each<[string, CommunityComment, string]>([
    [
      'a listed member by name',
      { text: `hi @[${ID}]\n#calm`, mentions: MENTIONS },
      'hi @jane\n#calm',
    ],
    ['every token without a list', { text: `hi @[${ID}]`, mentions: [] }, `hi @[${ID}]`],
    [
      'an unlisted member as stored',
      { text: `@[${'b'.repeat(24)}]`, mentions: MENTIONS },
      `@[${'b'.repeat(24)}]`,
    ],
  ])('copies %s', (_case, comment, copied) => {
    expect(commentCopyText(comment)).toBe(copied);
  });

  // Alt counts by itself, even as the pressed key, whereas F10 needs Shift.
  it.each<[string, Partial<KeyboardEvent>, boolean]>([
    ['Alt alone', { key: 'Alt', altKey: true }, true],
    ['Alt with a key', { key: 'm', altKey: true }, true],
    ['Shift+F10', { key: 'F10', shiftKey: true }, true],
    ['F10 alone', { key: 'F10' }, false],
    ['Enter', { key: 'Enter' }, false],
  ])('%s opens the menu: %s', (_case, init, opens) => {
    expect(isMenuKey(new KeyboardEvent('keydown', init))).toBe(opens);
  });
});

describe('thread order', () => {
  it('shows each page reversed, before the older ones shown', () => {
    const ids = (list: CommunityComment[]) => list.map((c) => c._id);
    // Pages come newest first. C5, C4, C3 turns into C3, C4, C5; the next page C2, C1 is reversed
    // to C1, C2 and put in front, so the thread reads from oldest to newest.
    const first = prependPage([], [{ _id: 'C5' }, { _id: 'C4' }, { _id: 'C3' }]);
    expect(ids(first)).toEqual(['C3', 'C4', 'C5']);
    expect(ids(prependPage(first, [{ _id: 'C2' }, { _id: 'C1' }]))).toEqual([
      'C1',
      'C2',
      'C3',
      'C4',
      'C5',
    ]);
  });
});
