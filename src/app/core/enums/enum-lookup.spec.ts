/*
 * Runs the reverse lookup from value to member name over text and number enums, one table row per
 * case, including values that must find nothing.
 */
import { VLColorsEnum } from './colors.enums';
import { CommunityFeedEnum } from './community.enums';
import { FavoritesTypesEnum } from './content.enums';
import { TabIndex } from './state.enums';
import { enumKeyByValue } from './enum-lookup';

describe('enumKeyByValue', () => {
  // Number enums also carry reverse entries at run time: TabIndex has the key "-1" holding HIDDEN.
  // That key converts to a number and is skipped, so looking up the text HIDDEN gives undefined.
  it.each<[string, Record<string, string | number>, unknown, string | undefined]>([
    ['text value', FavoritesTypesEnum, 'module_component', 'MODULE_COMPONENT'],
    ['unknown text', FavoritesTypesEnum, 'podcast', undefined],
    ['member name given as value', FavoritesTypesEnum, 'GYM', undefined],
    ['dashed colour name', VLColorsEnum, 'light-blue', 'LIGHT_BLUE'],
    ['number value', CommunityFeedEnum, 2, 'TRANDING'],
    ['number as text is not a match', CommunityFeedEnum, '2', undefined],
    ['negative number', TabIndex, -1, 'HIDDEN'],
    ['reverse entry of a number enum', TabIndex, 'HIDDEN', undefined],
    ['undefined', VLColorsEnum, undefined, undefined],
  ])('%s', (_label, enumObject, value, expected) => {
    expect(enumKeyByValue(enumObject, value)).toBe(expected);
  });
});
