/*
 * Runs the hashtag, text and mention pipes singly and as a chain and compares the exact HTML. In
 * the chain each pipe hands rendered text to the next, so only the first one escapes what the
 * member typed. A second suite sends a list of XSS payloads through the same chain, once into a
 * bare template element and once through a component that binds innerHTML, and accepts only markup
 * that the pipes write themselves.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { XSS_PAYLOADS } from '../../testing/xss-payloads';
import { PipesModule } from '../pipes.module';
import { RenderCommunityHashtagPipe } from './render-community-hashtag.pipe';
import { RenderCommunityMentionPipe } from './render-community-mention.pipe';
import { RenderCommunityTextPipe } from './render-community-text.pipe';
import { RenderedCommunityText, withoutControlChars } from './rendered-community-text';

const ID = 'a'.repeat(24);
/**
 * Left out of MENTIONS, which makes it the id of an unknown member.
 */
const OTHER_ID = 'b'.repeat(24);
const MENTIONS = [{ _id: ID, chat_username: 'jane' }];
/**
 * The builders spell the markup out instead of reusing TextPatterns, so a changed pattern fails
 * the tests. Their default of -1 matches the tab index the pipes use when given none.
 */
const tag = (text: string, tab = -1) =>
  `<span class="hashtag-item heading4-text cursor-pointer" tabindex="${tab}">${text}</span>`;
/**
 * The address is both target and visible text and must be passed in already escaped, with &amp;
 * for an ampersand.
 */
const link = (href: string, tab = -1) =>
  `<a target="_blank" rel="noopener noreferrer" class="heading4-text readmore-text-link" href="${href}" tabindex="${tab}">${href}</a>`;
const mention = (id: string, name: string, tab = -1) =>
  `<span class="mention-item mention-id-${id} heading4-text cursor-pointer" tabindex="${tab}">@${name}</span>`;

const hashtag = new RenderCommunityHashtagPipe();
const text = new RenderCommunityTextPipe();
const mentions = new RenderCommunityMentionPipe();
/**
 * The innermost call runs first: hashtags, then breaks and links, then mentions. String() unwraps
 * the result, since toBe would compare a String object by identity.
 */
const chain = (value: string, tab?: number) =>
  String(
    mentions.transform(
      text.transform(hashtag.transform(value, tab), null, tab),
      MENTIONS,
      false,
      tab,
    ),
  );

describe('community text rendering', () => {
  // The full stop, comma and exclamation mark end a tag, while the apostrophe, semicolon and
  // hyphen stay inside it. In the last row the text is escaped to #a&lt;b first, and the letters
  // of that entity must not help #a past the minimum length.
  it.each([
    ['#ab', tag('#ab')],
    ['#a and #', '#a and #'],
    ['word#tag', 'word#tag'],
    ['##tag', '##tag'],
    ['#calm. now', `${tag('#calm')}. now`],
    ['#calm, #joy!', `${tag('#calm')}, ${tag('#joy')}!`],
    ["#it's;ok", tag("#it's;ok")],
    ['#über-tag', tag('#über-tag')],
    ['see x.com/#tag', 'see x.com/#tag'],
    ['#a<b', '#a&lt;b'],
  ])('renderCommunityHashtag of %j', (value, expected) => {
    expect(String(hashtag.transform(value))).toBe(expected);
  });

  it('writes the tab index it is given', () => {
    expect(String(hashtag.transform('#abc', 0))).toBe(tag('#abc', 0));
  });

  // Four line feeds shrink to one double break, and a line holding only spaces counts as empty.
  // Quotes and ampersands are escaped before the address is linked, so a typed quote cannot end
  // the href. Only web addresses become links; javascript: and ftp: stay text.
  it.each([
    ['a\n\n\n\nb', 'a <br/><br/> b'],
    ['a\nb', 'a <br/> b'],
    ['a\n   \nb', 'a <br/><br/> b'],
    ['a\r\n\r\nb', 'a <br/> b'],
    ['  a\n\n', 'a'],
    ['go https://x.com/a\nnext', `go ${link('https://x.com/a')} <br/> next`],
    ['see https://x.com/a, ok', `see ${link('https://x.com/a,')} ok`],
    ['https://x.com/?a=1&b="2"', link('https://x.com/?a=1&amp;b=&quot;2&quot;')],
    ['javascript:alert(1) ftp://x', 'javascript:alert(1) ftp://x'],
  ])('renderCommunityText of %j', (value, expected) => {
    expect(String(text.transform(value))).toBe(expected);
  });

  // What precedes the token decides its form. After a break it is the space written behind <br/>,
  // so the mention becomes an element; after a hashtag it is the ">" of the closing span, so only
  // the plain name appears.
  it.each([
    ['a token at the start', `@[${ID}] hi`, `${mention(ID, 'jane')} hi`],
    ['a token after a break', `hi\n@[${ID}]`, `hi <br/> ${mention(ID, 'jane')}`],
    ['a token after a hashtag', `#calm@[${ID}]`, `${tag('#calm')}@jane`],
    ['a token glued to a word', `x@[${ID}]`, 'x@jane'],
    ['an unknown member', `@[${OTHER_ID}]`, `@[${OTHER_ID}]`],
  ])('the chain renders %s', (_case, value, expected) => {
    expect(chain(value)).toBe(expected);
  });

  it('leaves every token when the list is empty, but still escapes', () => {
    expect(String(mentions.transform(`<i>@[${ID}]`, []))).toBe(`&lt;i&gt;@[${ID}]`);
  });

  // Written out in full because this variant puts the class after the tab index, an order the
  // mention helper does not produce.
  it('writes the data attributes for the editor', () => {
    expect(String(mentions.transform(`@[${ID}]`, MENTIONS, true))).toBe(
      `<span data-mention-id="${ID}" data-mention-fullName='' data-mention-chatUsername="jane" tabindex="-1" class="mention-item mention-id-${ID} heading4-text cursor-pointer">@jane</span>`,
    );
  });

  it('escapes a hostile user name', () => {
    const hostile = [{ _id: ID, chat_username: '"><img src=x onerror=alert(1)>' }];
    // One token stands alone and one is glued to a letter, so both the element path and the plain
    // name path have to escape the name.
    const html = String(mentions.transform(`@[${ID}] x@[${ID}]`, hostile));
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img');
  });

  it.each([
    [
      'a planted hashtag',
      `<span class="hashtag-item heading4-text cursor-pointer" tabindex="0">#x</span>`,
    ],
    ['a planted mention', `<span class="mention-item mention-id-${ID}">@boss</span>`],
    ['a planted script link', '<a href="javascript:alert(1)">click</a>'],
    ['a planted link', '<a href="https://evil.example">click</a>'],
  ])('shows %s as text', (_case, value) => {
    // Content of a template element is inert: it can be inspected as parsed markup without running
    // scripts or loading images.
    const template = document.createElement('template');
    template.innerHTML = chain(value);
    expect(template.content.querySelectorAll('span')).toHaveLength(0);
    // A typed address may become a link, but one that shows exactly where it goes.
    for (const anchor of Array.from(template.content.querySelectorAll('a'))) {
      expect(anchor.textContent).toBe(anchor.getAttribute('href'));
    }
    // Parsing undoes the escaping, so the visible text must equal the typed text character for
    // character.
    expect(template.content.textContent).toBe(value);
  });

  it('hands rendered text down the chain without escaping it twice', () => {
    const first = hashtag.transform('a & #tag');
    // The class is what tells the next pipe to skip escaping. With a plain string here, &amp;
    // would become &amp;amp; and the hashtag's span would show as text.
    expect(first).toBeInstanceOf(RenderedCommunityText);
    expect(String(text.transform(first))).toBe(`a &amp; ${tag('#tag')}`);
  });

  it.each([
    ['NUL', '\u0000'],
    ['SOH', '\u0001'],
    ['US', '\u001f'],
    ['DEL', '\u007f'],
    ['NEL', '\u0085'],
    ['APC', '\u009f'],
  ])('drops a %s between an address and a hashtag: the link stays whole', (_name, char) => {
    // Once the character is gone, "#" directly follows "/", so no hashtag is marked and #calm
    // stays part of the address.
    expect(chain(`https://a.example/${char}#calm end`)).toBe(
      `${link('https://a.example/#calm')} end`,
    );
    // The letters around the dropped character close up to "ab", while the real space still lets
    // the hashtag be marked.
    expect(chain(`a${char}b #calm`)).toBe(`ab ${tag('#calm')}`);
  });

  // Tab, line feed and carriage return are exempt from the dropping, as they separate words. A
  // zero-width space is kept too, but \s does not match it, so the hashtag behind it stays plain
  // text.
  it.each([
    ['a tab', 'a\t#calm', `a\t${tag('#calm')}`],
    ['a line break', 'a\r\n#calm', `a <br/> ${tag('#calm')}`],
    ['an emoji', '🌱 #ruhe 🌿', `🌱 ${tag('#ruhe')} 🌿`],
    ['a zero-width space', 'a\u200b#calm', 'a\u200b#calm'],
    ['accented letters', 'é #café', `é ${tag('#café')}`],
  ])('keeps %s', (_name, value, expected) => {
    expect(chain(value)).toBe(expected);
  });

  // The text pipe is left out because it stops only null and undefined; an empty string comes back
  // from it as a RenderedCommunityText, which toBe would reject.
  it.each([[null], [undefined], ['']])('passes %j through', (value) => {
    expect(hashtag.transform(value)).toBe(value);
    expect(mentions.transform(value, MENTIONS)).toBe(value);
  });
});

/**
 * Uses the chain the way a template does, with the null filling the text pipe's unused parameter.
 * Angular sanitises what is bound to innerHTML, a step that parsing the chain's output directly
 * does not go through.
 */
@Component({
  imports: [PipesModule],
  template: `<div
    [innerHTML]="
      text()
        | renderCommunityHashtag: 0
        | renderCommunityText: null : 0
        | renderCommunityMention: mentions : false : 0
    "
  ></div>`,
})
class HostComponent {
  readonly text = input('');
  readonly mentions = MENTIONS;
}

/**
 * Keys are upper case because tagName is for HTML elements. The data attributes of a mention are
 * missing on purpose, as the chain asks for mentions without them.
 */
const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  SPAN: ['class', 'tabindex'],
  A: ['target', 'rel', 'class', 'href', 'tabindex'],
  BR: [],
};

/** Every element and attribute is one the pipes write; links only to web addresses. */
function foreignMarkup(root: ParentNode): string[] {
  // Findings are collected instead of stopping at the first, so a failing comparison lists them
  // all.
  const found: string[] = [];
  for (const element of Array.from(root.querySelectorAll('*'))) {
    const allowed = ALLOWED[element.tagName];
    if (!allowed) {
      found.push(`element ${element.tagName}`);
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

/**
 * Evens out the white space the pipes change: "a\nb" renders as "a <br/> b", whose text has two
 * spaces, and both sides read as "a b".
 */
const readAs = (value: string) => value.replace(/\s+/g, ' ').trim();

describe('community text rendering of hostile input', () => {
  const alert = vi.fn();
  beforeEach(() => {
    // Many XSS payloads call alert, so a spy in its place shows whether one of them ran.
    vi.stubGlobal('alert', alert);
    TestBed.configureTestingModule({ imports: [HostComponent] });
  });
  afterEach(() => vi.unstubAllGlobals());

  // The index keeps test names apart when a payload has no title.
  it.each(XSS_PAYLOADS.map((entry, index) => [index, entry.title ?? '', entry.payload]))(
    'payload %i %s renders as text only',
    async (_index, _title, payload) => {
      const template = document.createElement('template');
      template.innerHTML = chain(payload, 0);
      expect(foreignMarkup(template.content)).toEqual([]);

      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentRef.setInput('text', payload);
      await fixture.whenStable();
      const host = fixture.nativeElement as HTMLElement;
      // The first child is the div that carries the binding; only what lies inside it is checked.
      expect(foreignMarkup(host.firstElementChild!)).toEqual([]);
      // Control characters are dropped while escaping, so the expected text has to lose them as
      // well.
      expect(readAs(host.textContent ?? '')).toBe(readAs(withoutControlChars(payload)));
      expect(alert).not.toHaveBeenCalled();
    },
  );
});
