/*
 * Pins down what the shared text patterns match, capture and replace, using small tables of input
 * and expected result. Patterns with the "g" flag go through `matchAll` or `replace`, so no
 * position is carried from one case to the next.
 */
import { TextPatterns } from './community-patterns';

const P = TextPatterns;
/**
 * Returns the first capture group of each match; `matchAll` works on a copy of the expression and
 * throws if the "g" flag is missing.
 */
const matchesOf = (regex: RegExp, text: string): string[] =>
  [...text.matchAll(regex)].map((match) => match[1]);

describe('TextPatterns', () => {
  it.each([
    ['see https://example.org/a?b=1 now', ['https://example.org/a?b=1']],
    ['HTTP://EXAMPLE.ORG and http://x.io', ['HTTP://EXAMPLE.ORG', 'http://x.io']],
    ['ftp://example.org www.example.org', []],
    ['line https://a.io\nnext', ['https://a.io']],
  ])('urlRegex finds the addresses of %j', (text, expected) => {
    expect(matchesOf(P.urlRegex, text)).toEqual(expected);
  });

  // The id must be exactly 24 lower-case hex digits: the closing bracket right after them rules
  // out a 25th.
  it.each([
    ['@[0123456789abcdef01234567]', ['0123456789abcdef01234567']],
    [
      'hi @[0123456789abcdef01234567] and @[aaaaaaaaaaaaaaaaaaaaaaaa]!',
      ['0123456789abcdef01234567', 'aaaaaaaaaaaaaaaaaaaaaaaa'],
    ],
    ['@[0123456789abcdef0123456]', []], // 23 digits
    ['@[0123456789abcdef012345678]', []], // 25 digits
    ['@[0123456789ABCDEF01234567]', []], // upper case
    ['@[0123456789abcdef0123456g]', []],
    ['[0123456789abcdef01234567]', []],
  ])('mentionRegex in %j', (text, expected) => {
    expect(matchesOf(P.mentionRegex, text)).toEqual(expected);
  });

  it.each([
    ['@ab', 'ab'],
    ['hello @jane.doe_1-x', 'jane.doe_1-x'],
    ['@', undefined],
    ['@ab ', undefined], // a blank ends the query
    ['@ab cd', undefined],
  ])('inputMentionRegex on %j gives the query %s', (text, expected) => {
    // Group 1 holds what precedes the "@", so the query is group 2.
    expect(P.inputMentionRegex.exec(text)?.[2]).toBe(expected);
  });

  // The match starts at a line's beginning and must end in a line break, so the break that ends
  // "one" survives and one more is put back.
  it.each([
    ['one\n   \ntwo', 'one\n\ntwo'],
    ['one\n\t \r\n  \n\n\ntwo', 'one\n\ntwo'],
    ['one\ntwo', 'one\ntwo'],
    ['one\n  two', 'one\n  two'], // indentation before text stays
  ])(
    'newLineWithOnlySpacesRegex folds a run of blank-only lines of %j into one',
    (text, expected) => {
      expect(text.replace(P.newLineWithOnlySpacesRegex, '\n')).toBe(expected);
    },
  );

  // Runs must be replaced first: the single-break pattern also matches a whole run, so in reverse
  // order the three breaks after "a" would become one element instead of two.
  it('turns runs of line breaks into the break elements, in the order the pipes apply them', () => {
    const text = 'a\n\n\nb\nc\r\nd'
      .replace(P.multipleLineRegex, P.htmlMultipleBrElement)
      .replace(P.newLineRegex, P.htmlBrElement);
    expect(text).toBe('a <br/><br/> b <br/> c <br/> d');
  });

  // Only a break at either end goes, and one blank beside it stays.
  it.each([
    ['<br/> text', ' text'],
    ['text <br/> ', 'text '],
    ['text <br/> more', 'text <br/> more'],
  ])('startAndEndNewLineRegex trims %j', (text, expected) => {
    expect(text.replace(P.startAndEndNewLineRegex, '')).toBe(expected);
  });

  // "\r\n" comes first among the alternatives, so it counts as one break; otherwise the second
  // case would give 5.
  it.each([
    ['one line', 1],
    ['a\nb\r\nc\rd', 4],
    ['a\n\nb', 3],
  ])('countPostLine splits %j into %d lines', (text, lines) => {
    expect(text.split(P.countPostLine).length).toBe(lines);
  });

  // Both patterns can also match empty text, which the replacement leaves unchanged; a single
  // slash, as before "x", stays.
  it.each([
    ['https://www.example.org/x', 'www.example.org/x', 'example.org/x'],
    ['http://example.org', 'example.org', 'example.org'],
    ['//example.org', 'example.org', 'example.org'],
  ])('hideHttp patterns shorten %s', (address, short, shorter) => {
    expect(address.replace(P.hideHttpPartRegex, '')).toBe(short);
    expect(address.replace(P.hideHttpWwwPartRegex, '')).toBe(shorter);
  });

  // The pattern covers the whole string, so two blanks fail although one passes.
  it.each([
    ['', true],
    [' ', true],
    ['\n', true],
    ['\0', true],
    ['a', false],
    ['  ', false],
  ])('spaceBeforeWordRegex accepts %j: %s', (text, expected) => {
    expect(P.spaceBeforeWordRegex.test(text)).toBe(expected);
  });
});
