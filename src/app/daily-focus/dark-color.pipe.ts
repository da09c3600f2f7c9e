import { Pipe, PipeTransform } from '@angular/core';
import { ModuleStepsConstants } from '../core/constants/module-constants';
import { ColorTone } from '../core/enums/colors.enums';
import { ColorUtils } from '../core/utils/color-utils';

/** A theme colour name as the CSS variable of its dark tone; other texts pass through. */
@Pipe({ name: 'darkColor' })
export class DarkColorPipe implements PipeTransform {
  transform(
    name?: string | null,
    fallback: string = ModuleStepsConstants.DEFAULT_THEME_COLOR,
  ): string {
    const text = name ?? fallback;
    return ColorUtils.colorNameToCSSVariable(text, ColorTone.DARK) || text;
  }
}
