/*
 * Runs the four patterns against tables that pair a sample text with the answer the pattern must
 * give. The rows pin the edges of each pattern, and the last test checks that one shared pattern
 * object can serve many calls.
 */
import { ValidationPattern } from './validation-pattern';

describe('ValidationPattern', () => {
  it.each([
    ['member@example.org', true],
    ['First.Last+tag@Sub.Example.CO', true],
    ['"quoted.name!"@example.org', true],
    ['"quoted name"@example.org', false], // a blank is not allowed inside the quotes
    ['user@[192.168.0.1]', true],
    ['Contact: member@example.org, thanks', true], // not anchored
    ['member@example', false], // the domain needs two labels
    ['member.example.org', false],
    ['member@', false],
    ['@example.org', false],
    ['member@-example.org', false],
    ['', false],
  ])('email %s -> %s', (text, expected) => {
    expect(ValidationPattern.email.test(text)).toBe(expected);
  });

  // The empty text passes because the pattern accepts zero characters. The newline row fails
  // because $ without the m flag matches only at the very end.
  it.each([
    ['', true],
    ['jane.doe_99-x', true],
    ['Jane Doe', false],
    ['jane@doe', false],
    ['jané', false],
    ['jane\n', false],
  ])('username %j -> %s', (text, expected) => {
    expect(ValidationPattern.username.test(text)).toBe(expected);
  });

  // No row needs a small letter: ABCDEF1- passes with eight characters, a capital, a digit and a
  // hyphen.
  it.each([
    ['Abcdef1!', true],
    ['Abcdefg1', false], // no special character
    ['Abcde1!', false], // seven characters
    ['abcdef1!', false], // no capital
    ['Abcdefg!', false], // no digit
    ['ABCDEF1-', true],
    ['Abcdef1\\', true],
    ['Abcdef1 ', false], // a blank is not a special character
    ['Ab1"cdefgh', true],
    ['Ab1[cdefgh', true],
  ])('password %j -> %s', (text, expected) => {
    expect(ValidationPattern.password.test(text)).toBe(expected);
  });

  it.each([
    ['https://example.org', true],
    ['http://sub.example.org/path?x=1', true],
    ['https://example.org/', true],
    ['ftp://example.org', false],
    ['https://example', false],
    ['https://example.o', false],
    ['https://example.org/with space', false],
    ['example.org', false],
    ['javascript:alert(1)', false],
    ['https://example.org path', false],
  ])('link %s -> %s', (text, expected) => {
    expect(ValidationPattern.link.test(text)).toBe(expected);
  });

  it('gives the same answer on repeated tests (no state kept between calls)', () => {
    expect([1, 2, 3].map(() => ValidationPattern.email.test('a@b.co'))).toEqual([true, true, true]);
  });
});
