/*
 * Pins down which "#" runs count as tags and which elements count as rendered tags. The table
 * compares matched texts only, through the small `tags` helper, while a separate test checks the
 * full match objects with their offsets. The element tests need a DOM, since they build real
 * spans.
 */
import { HashtagUtils } from './hashtag-utils';

const tags = (text: string) => HashtagUtils.findHashtags(text).map((m) => m.text);

describe('HashtagUtils.findHashtags', () => {
  it.each<[string, string[]]>([
    ['#ab', ['#ab']], // "#" and two letters make three characters
    ['#a', []],
    ['#', []],
    ['#abc', ['#abc']],
    ['word#tag', []], // glued to a word
    ['x #one, #two.', ['#one', '#two']], // comma and full stop end a tag
    ['#self-care rocks', ['#self-care']], // a hyphen does not
    ['#a_b #ünïcødé #日本', ['#a_b', '#ünïcødé', '#日本']],
    ['line\n#next\t#tab', ['#next', '#tab']],
    ['#one#two', ['#one']], // the second "#" is glued to the first tag
    ['##abc', []],
    ['(#abc) "#def"', []],
    ['#abc!x #de?f #gh:i', ['#abc', '#de', '#gh']],
    ['#a{b} #c|d #e<f #g/h #i\\j', []],
    ['\0#after-mention', ['#after-mention']], // a mention in the editor
    ['@[0123456789abcdef01234567]#tag', []],
    ['', []],
  ])('%j -> %j', (text, expected) => {
    // Two filters act after the pattern matches: the character before "#" and the total length.
    // "#one#two" yields one tag because the second "#" is preceded by "e".
    expect(tags(text)).toEqual(expected);
  });

  // The pattern object is shared between calls, so a search position left on it would make the
  // second call miss tags. `matchAll` works on a copy of the pattern, which keeps calls
  // independent.
  it('gives the tag, its text and its offset, and the same result on every call', () => {
    const text = 'go #deep work #ok';
    const expected = [
      { tag: 'deep', text: '#deep', index: 3 },
      { tag: 'ok', text: '#ok', index: 14 },
    ];
    expect(HashtagUtils.findHashtags(text)).toEqual(expected);
    expect(HashtagUtils.findHashtags(text)).toEqual(expected);
  });
});

describe('HashtagUtils.isHashtagElement', () => {
  const span = (className: string, text: string): Element => {
    const element = document.createElement('span');
    element.className = className;
    element.textContent = text;
    return element;
  };

  // Class and length must both hold: "#a" has the class but only two characters, and "#abc" is
  // long enough but lacks the class.
  it.each([
    ['hashtag-item heading4-text', '#ab', true],
    ['hashtag-item', '#a', false],
    ['heading4-text', '#abc', false],
  ])('class %j, text %j -> %s', (className, text, expected) => {
    expect(HashtagUtils.isHashtagElement(span(className, text))).toBe(expected);
  });

  it('is false for no element', () => {
    expect(HashtagUtils.isHashtagElement(null)).toBe(false);
  });
});
