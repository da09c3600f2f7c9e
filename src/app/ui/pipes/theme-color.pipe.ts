import { Pipe, PipeTransform } from '@angular/core';
import { ModuleStepsConstants } from '../../core/constants/module-constants';
import { ColorTone } from '../../core/enums/colors.enums';
import { ColorUtils } from '../../core/utils/color-utils';

export function themeColorVariable(
  name: string | null | undefined,
  fallback: string,
  tone: ColorTone,
): string {
  return ColorUtils.colorNameToCSSVariable(name ?? fallback, tone);
}

/** A theme colour name as its CSS variable; other colour values pass through. */
@Pipe({ name: 'themeColor' })
export class ThemeColorPipe implements PipeTransform {
  transform(
    name: string | null | undefined,
    fallback: string = ModuleStepsConstants.DEFAULT_THEME_COLOR,
  ): string {
    return themeColorVariable(name, fallback, ColorTone.DEFAULT);
  }
}

/** A theme colour name as the CSS variable of its light variant (the default one when it has none). */
@Pipe({ name: 'lightColor' })
export class LightColorPipe implements PipeTransform {
  transform(
    name: string | null | undefined,
    fallback: string = ModuleStepsConstants.DEFAULT_THEME_COLOR,
  ): string {
    return themeColorVariable(name, fallback, ColorTone.LIGHT);
  }
}
