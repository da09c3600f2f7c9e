/*
 * Tests the two colour helpers: turning a theme colour name and tone into a CSS variable, and
 * choosing between white and black text for a background.
 */
import { ColorTone } from '../enums/colors.enums';
import { ColorUtils } from './color-utils';

describe('ColorUtils.colorNameToCSSVariable', () => {
  // Where the tone's table has no entry the default table answers, so a tone can leave the result
  // unchanged. Text that is no theme colour name passes through as it is.
  it.each<[string, ColorTone | undefined, string]>([
    ['orange', ColorTone.LIGHT, 'var(--color-vl-light-orange)'],
    ['orange', ColorTone.DARK, 'var(--color-dark-orange)'],
    ['orange', undefined, 'var(--color-vl-orange)'],
    ['orange', ColorTone.DEFAULT, 'var(--color-vl-orange)'],
    ['primary-content', ColorTone.DARK, 'var(--color-primary-content)'],
    ['red', ColorTone.LIGHT, 'var(--color-vl-red)'],
    ['light-blue', undefined, 'var(--color-vl-light-blue)'],
    ['dark-brown', ColorTone.LIGHT, 'var(--color-dark-brown)'],
    ['#63d9a0', ColorTone.DARK, '#63d9a0'],
    ['rgb(0, 0, 0)', undefined, 'rgb(0, 0, 0)'],
    ['ORANGE', undefined, 'ORANGE'], // a member name is no colour name
    ['', undefined, ''],
  ])('%j, tone %s -> %s', (name, tone, expected) => {
    expect(ColorUtils.colorNameToCSSVariable(name, tone)).toBe(expected);
  });
});

describe('ColorUtils.wantsLightText', () => {
  // White wins only below a luminance of about 0.179, where both contrasts are equal. "#3b7dd8"
  // lies near 0.21, so black stays.
  it.each<[string | undefined, boolean]>([
    ['#1f2a44', true], // the top level's navy
    ['#000', true],
    ['#3b7dd8', false], // a mid blue still reads better in black
    ['#63d9a0', false],
    ['#FFFFFF', false],
    ['rgb(0, 0, 0)', false], // not read: the default black text stays
    ['', false],
    [undefined, false],
  ])('%j -> %s', (background, light) => {
    expect(ColorUtils.wantsLightText(background)).toBe(light);
  });
});
