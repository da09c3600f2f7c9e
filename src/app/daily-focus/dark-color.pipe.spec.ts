/*
 * Calls the pipe's transform directly, without a test bed, to check which CSS text each colour
 * name gives.
 */
import { DarkColorPipe } from './dark-color.pipe';

describe('darkColor', () => {
  const pipe = new DarkColorPipe();

  // Names with no colour variable, such as "#12ab34", come back unchanged.
  it.each([
    [undefined, 'var(--color-dark-yellow)'],
    [null, 'var(--color-dark-yellow)'],
    ['', ''],
    ['yellow', 'var(--color-dark-yellow)'],
    ['orange', 'var(--color-dark-orange)'],
    ['blue', 'var(--color-dark-blue)'],
    ['green', 'var(--color-dark-green)'],
    ['white', 'var(--color-white)'],
    ['dark-brown', 'var(--color-dark-brown)'],
    ['#12ab34', '#12ab34'],
    ['var(--x)', 'var(--x)'],
  ])('turns %j into %j', (name, css) => {
    expect(pipe.transform(name)).toBe(css);
  });

  // The default is mapped like a given name, so "blue" comes out as its dark variable.
  it('takes the given default for a missing name', () => {
    expect(pipe.transform(undefined, 'blue')).toBe('var(--color-dark-blue)');
  });
});
