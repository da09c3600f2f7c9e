import { MentionUtils } from './mention-utils';

const JANE = '0123456789abcdef01234567';
const OMAR = 'aaaaaaaaaaaaaaaaaaaaaaaa';
/**
 * The second member has an empty user name on purpose: it is found by id but gives no text to
 * show, so its token must survive conversion.
 */
const members = [
  { _id: JANE, chat_username: 'jane.doe' },
  { _id: OMAR, chat_username: '' },
];

const element = (html: string): Element => {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host.firstElementChild as Element;
};

describe('MentionUtils', () => {
  // Only the token's marks are removed. The trailing blank in the last row stays, so such a token
  // would not match a member's `_id` in `getUser`.
  it.each([
    [`@[${JANE}]`, JANE],
    [JANE, JANE],
    [`@[${JANE}] `, `${JANE} `],
  ])('getUserIdFromMentionUserId(%j) -> %j', (token, expected) => {
    expect(MentionUtils.getUserIdFromMentionUserId(token)).toBe(expected);
  });

  it.each([
    [`@[${JANE}]`, members, 'jane.doe'],
    [`@[${'b'.repeat(24)}]`, members, undefined],
    [`@[${JANE}]`, [], undefined],
    [`@[${JANE}]`, undefined, undefined],
  ])('getUser(%s) -> %s', (token, list, expected) => {
    expect(MentionUtils.getUser(token, list)?.chat_username).toBe(expected);
  });

  // Tokens stay as they are for a member without a name, an unknown id and an id in capitals, as
  // ids are compared exactly. Adjacent tokens are replaced one by one, with nothing inserted
  // between them.
  it.each([
    [
      `hi @[${JANE}], see @[${OMAR}] and @[${'c'.repeat(24)}]`,
      `hi @jane.doe, see @[${OMAR}] and @[${'c'.repeat(24)}]`,
    ],
    [`@[${JANE}]@[${JANE}]`, '@jane.doe@jane.doe'],
    [`@[${JANE.toUpperCase()}]`, `@[${JANE.toUpperCase()}]`],
    ['', ''],
  ])('convertMentionIdsInTextToUsernames(%j)', (text, expected) => {
    expect(MentionUtils.convertMentionIdsInTextToUsernames(text, members)).toBe(expected);
  });

  it('returns the text unchanged without members', () => {
    expect(MentionUtils.convertMentionIdsInTextToUsernames(`@[${JANE}]`, [])).toBe(`@[${JANE}]`);
  });

  it('reads a rendered mention back to its member id', () => {
    const span = element(MentionUtils.createMentionHTMLElement(JANE, 'jane.doe', false, -1));
    expect(MentionUtils.isMentionElement(span)).toBe(true);
    expect(MentionUtils.getUserIdFromMentionElement(span)).toBe(JANE);
    expect(span.textContent).toBe('@jane.doe');
    expect(span.getAttribute('tabindex')).toBe('-1');
    // Order is part of the contract: the id class must stay second, since
    // `getUserIdFromMentionElement` takes the class at a fixed index and does not search for the
    // prefix.
    expect([...span.classList]).toEqual([
      'mention-item',
      `mention-id-${JANE}`,
      'heading4-text',
      'cursor-pointer',
    ]);
  });

  it('writes the data attributes in the editor form', () => {
    const span = element(MentionUtils.createMentionHTMLElement(JANE, 'jane.doe', true, 0));
    expect(span.getAttribute('data-mention-id')).toBe(JANE);
    // The full name stays empty because `createMentionHTMLElement` receives only an id, a user
    // name and a tab index.
    expect(span.getAttribute('data-mention-fullname')).toBe('');
    expect(span.getAttribute('data-mention-chatusername')).toBe('jane.doe');
    expect(span.getAttribute('tabindex')).toBe('0');
    expect(MentionUtils.getUserIdFromMentionElement(span)).toBe(JANE);
  });

  // The second name consists of sequences that a string replacement would expand, such as "$&" for
  // the matched text. They must come through literally, because the template is filled by a
  // function and in a single pass.
  it.each(['"><img src=x onerror=alert(1)>', '$1$2$3 $& $`', "' onmouseover='alert(1)"])(
    'keeps a hostile user name as text: %s',
    (name) => {
      const span = element(MentionUtils.createMentionHTMLElement(JANE, name, true, 0));
      expect(span.textContent).toBe(`@${name}`);
      expect(span.getAttribute('data-mention-chatusername')).toBe(name);
      expect(span.children.length).toBe(0);
      // A quote that ended an attribute early would add a name to this list, even if the visible
      // text still looked right.
      expect(span.getAttributeNames().sort()).toEqual([
        'class',
        'data-mention-chatusername',
        'data-mention-fullname',
        'data-mention-id',
        'tabindex',
      ]);
    },
  );

  // Each row stops at a different point: no class at the id position, no classes at all, and a
  // class at that position without the id prefix.
  it.each<[string, string | undefined]>([
    ['<span class="mention-item">x</span>', undefined],
    ['<span>x</span>', undefined],
    ['<span class="mention-item other">x</span>', undefined],
  ])('finds no id on %s', (html, expected) => {
    expect(MentionUtils.getUserIdFromMentionElement(element(html))).toBe(expected);
  });

  it.each([
    ['mention-id-abc', 'abc'],
    ['other', undefined],
    [null, undefined],
  ])('getUserIdFromClassName(%j) -> %j', (className, expected) => {
    expect(MentionUtils.getUserIdFromClassName(className)).toBe(expected);
  });
});
