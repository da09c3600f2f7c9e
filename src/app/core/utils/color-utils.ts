import {
  VLColorName,
  VLColorsVariablesConstants,
  VLDarkColorsVariablesConstants,
  VLLightColorsVariablesConstants,
} from '../constants/ui-constants';
import { ColorTone, VLColorsEnum } from '../enums/colors.enums';
import { enumKeyByValue } from '../enums/enum-lookup';

const TONE_TABLES: Readonly<Record<ColorTone, Readonly<Partial<Record<VLColorName, string>>>>> = {
  [ColorTone.DEFAULT]: VLColorsVariablesConstants,
  [ColorTone.LIGHT]: VLLightColorsVariablesConstants,
  [ColorTone.DARK]: VLDarkColorsVariablesConstants,
};

/** Relative luminance (WCAG 2) of a #rgb or #rrggbb colour; undefined for any other text. */
function luminance(color: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export class ColorUtils {
  /**
   * Whether white text has more contrast than black on this background (#rgb or #rrggbb); a
   * colour it cannot read counts as light, where the app's black text is the default.
   */
  static wantsLightText(background: string | null | undefined): boolean {
    const l = background ? luminance(background) : undefined;
    // Contrast with white is 1.05 / (l + 0.05), with black (l + 0.05) / 0.05.
    return l !== undefined && 1.05 / (l + 0.05) > (l + 0.05) / 0.05;
  }

  /**
   * A theme colour name as the CSS variable of the tone's table, falling back to the default
   * table; any other text (such as a CSS colour) is returned unchanged.
   */
  static colorNameToCSSVariable(name: string, tone: ColorTone = ColorTone.DEFAULT): string {
    const member = enumKeyByValue(VLColorsEnum, name) as VLColorName | undefined;
    if (!member) return name;
    return (
      (TONE_TABLES[tone] ?? VLColorsVariablesConstants)[member] ??
      VLColorsVariablesConstants[member]
    );
  }
}
