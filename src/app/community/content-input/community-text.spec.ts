/*
 * Checks the text conversions, the mention and hashtag matchers and what a paste may leave in the
 * document. Typed samples use {jane} for a mention node; describeDoc prints a document with the
 * user name in braces and "|" between paragraphs. Conversion and matcher tests work on editor
 * states alone, while the paste tests mount a view, because they also look at the drawn elements.
 */
import { TextSelection } from 'prosemirror-state';
import type { EditorView } from 'prosemirror-view';
import { XSS_PAYLOADS } from '../../ui/testing/xss-payloads';
import { communitySchema, loadStoredText } from './community-editor';
import { docToStoredText, storedTextToDoc } from './community-text';
import { hashtagPluginKey, mentionPluginKey } from './editor-plugins';
import {
  JANE,
  MEMBERS,
  OMAR,
  describeDoc,
  emptyState,
  mountEditor,
  typeInto,
} from './editor-testing';

/**
 * Has the form of a member id but belongs to no member in the list.
 */
const UNKNOWN = 'b'.repeat(24);

describe('community text', () => {
  it.each([
    ['one line', 'hello', 'hello'],
    ['two lines', 'one\ntwo', 'one\ntwo'],
    ['two Enters', 'one\n\ntwo', 'one\n\ntwo'],
    ['a mention among words', 'hi {jane} there', `hi @[${JANE}] there`],
    ['blanks kept', '  x  ', '  x  '],
    ['nothing', '', ''],
  ])('typing %s gives the stored text', (_name, typed, stored) => {
    expect(docToStoredText(typeInto(emptyState(), typed).doc)).toBe(stored);
  });

  // A null in the shown column means the stored text itself with "|" for each line break; a null
  // in the saved column means that saving gives back the stored text unchanged. The glued token
  // has both filled in: "@[" follows the "d" of "word", so it becomes plain text and is saved as
  // such.
  it.each([
    ['a known token', `hi @[${JANE}]`, MEMBERS, 'hi {jane.doe}', `hi @[${JANE}]`],
    ['two lines with a token', `@[${OMAR}] x\nsecond`, MEMBERS, '{omar} x|second', null],
    ['a token after a line break', `a\n@[${OMAR}]`, MEMBERS, 'a|{omar}', null],
    ['a glued token', `word@[${JANE}]`, MEMBERS, 'word@jane.doe', 'word@jane.doe'],
    ['an unknown token', `hi @[${UNKNOWN}]`, MEMBERS, `hi @[${UNKNOWN}]`, null],
    ['no member list', `@[${JANE}]`, undefined, `@[${JANE}]`, null],
    ['markup', '<b>x</b> &amp; <img src=x onerror=alert(1)>', MEMBERS, null, null],
    ['empty lines', 'a\n\n\nb', [], 'a|||b', null],
    ['blank', '  \n ', MEMBERS, '', ''],
    ['nothing', '', MEMBERS, '', ''],
  ])('loading %s', (_name, stored, members, shown, saved) => {
    const doc = storedTextToDoc(communitySchema, stored, members);
    expect(describeDoc(doc)).toBe(shown ?? stored.replace(/\n/g, '|'));
    expect(docToStoredText(doc)).toBe(saved ?? stored);
  });
});

describe('mention trigger', () => {
  // The active query after typing, or null when none is open.
  const query = (typed: string) => {
    const state = mentionPluginKey.getState(typeInto(emptyState(), typed))!;
    return state.active ? state.text : null;
  };

  it.each([
    ['@an', 'an'],
    ['say @an', 'an'],
    ['one\n@j.d-x_1', 'j.d-x_1'],
    ['mail@an', null],
    ['(@an', null],
    ['@@an', null],
    ['@', null],
    ['@an ', null],
    ['{jane}@an', null],
  ])('%j opens the query %j', (typed, expected) => {
    expect(query(typed)).toBe(expected);
  });

  it('covers the "@" and its query, and closes when the caret moves', () => {
    const state = typeInto(emptyState(), 'hi @an');
    // The paragraph's text starts at position 1 and "@" has offset 3, so the range starts at 4;
    // the six characters end at 7.
    expect(mentionPluginKey.getState(state)!.range).toEqual({ from: 4, to: 7 });
    // This transaction changes only the selection, which is enough to close the query.
    const moved = state.apply(state.tr.setSelection(TextSelection.create(state.doc, 2)));
    expect(mentionPluginKey.getState(moved)!.active).toBe(false);
  });
});

describe('hashtags', () => {
  const hashtags = (typed: string) => {
    const state = typeInto(emptyState(), typed);
    const { matchsText, matchsRange } = hashtagPluginKey.getState(state)!;
    // Reads each range back from the document, so a range shifted by one fails even when the texts
    // are right.
    expect(matchsRange.map(({ from, to }) => state.doc.textBetween(from, to))).toEqual(matchsText);
    return matchsText;
  };

  // "#ab" is long enough and "#a" is not. Unlike the "@" of a query, a hashtag may directly follow
  // a mention.
  it.each([
    ['#ab', ['#ab']],
    ['#a', []],
    ['a#bc', []],
    ['#calm, now', ['#calm']],
    ['x #one\n#two #t', ['#one', '#two']],
    ['{jane}#ab', ['#ab']],
    ['#ab#cd', ['#ab']],
  ])('%j highlights %j', (typed, expected) => {
    expect(hashtags(typed)).toEqual(expected);
  });

  it('keeps its matches while a range is selected', () => {
    const state = typeInto(emptyState(), '#abc x');
    // Selects "#abc" itself, at positions 1 to 4 of its 1 to 5; the matches are then carried over
    // and not searched again.
    const selected = state.apply(state.tr.setSelection(TextSelection.create(state.doc, 1, 4)));
    expect(hashtagPluginKey.getState(selected)!.matchsText).toEqual(['#abc']);
  });
});

describe('paste', () => {
  // jsdom has no ClipboardEvent.
  const paste = (view: EditorView, html: string) =>
    view.pasteHTML(html, new Event('paste') as ClipboardEvent);
  const span = (id: string, name = 'jane.doe') =>
    `<span data-mention-id="${id}" data-mention-fullName="" data-mention-chatUsername="${name}">@x</span>`;

  it.each([
    ['a well-formed id', span(JANE), '{jane.doe}'],
    ['an id in capitals', span(JANE.toUpperCase()), '@x'],
    ['a short id', span('123'), '@x'],
    ['a script in the id', span('javascript:alert(1)'), '@x'],
    [
      'markup',
      '<h1>Title</h1><p><b>bold</b> <a href="javascript:alert(1)">link</a></p>',
      'Title|bold link',
    ],
  ])('of a span with %s', (_name, html, expected) => {
    const view = mountEditor();
    paste(view, html);
    expect(describeDoc(view.state.doc)).toBe(expected);
    view.destroy();
  });

  it('draws a hostile user name as text', () => {
    const view = mountEditor();
    paste(view, span(JANE, '<img src=x onerror=alert(1)>'));
    // ProseMirror may draw a separator image of its own beside a mention; any other image would
    // come from the name.
    expect(view.dom.querySelector('img:not(.ProseMirror-separator)')).toBeNull();
    expect(view.dom.textContent).toBe('@<img src=x onerror=alert(1)>');
    view.destroy();
  });

  it('keeps of every hostile sample only text and well-formed mentions', () => {
    const view = mountEditor();
    for (const { payload } of XSS_PAYLOADS) {
      // Empties the editor, so that what is found belongs to the current sample.
      loadStoredText(view, '', []);
      paste(view, payload);
      const elements = [...view.dom.querySelectorAll('*')];
      // BR and separator IMG elements are the editor's own drawing aids. Any other tag, a span
      // that is no mention, or an attribute that starts with "on" or contains href, src or style
      // counts as odd.
      const odd = elements.filter(
        (el) =>
          !['P', 'SPAN', 'BR', 'IMG'].includes(el.tagName) ||
          (el.tagName === 'IMG' && !el.classList.contains('ProseMirror-separator')) ||
          (el.tagName === 'SPAN' && !el.classList.contains('mention-item')) ||
          [...el.attributes].some((attr) => /^on|href|src|style/i.test(attr.name)),
      );
      // Comparing the markup with an empty list, with the payload as message, makes a failure show
      // both the sample and what it left behind.
      expect(
        odd.map((el) => el.outerHTML),
        payload,
      ).toEqual([]);
    }
    view.destroy();
  });
});
