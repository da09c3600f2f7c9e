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

export class ColorUtils {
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
