/*
 * Picks a step's colour from its status and type: the given colour, its light variant, or
 * undefined. The worksheet rule runs first and overrides the status rules unless the worksheet is
 * locked.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { VLColorsVariablesConstants as Colors } from '../../core/constants/ui-constants';
import { StepStatus, StepType } from '../../core/enums/content.enums';

export interface StepColorInfo {
  stepStatus: StepStatus;
  stepType: StepType;
}

const LIGHT_VARIANTS: Readonly<Record<string, string>> = {
  [Colors.YELLOW]: Colors.LIGHT_YELLOW,
  [Colors.GREEN]: Colors.LIGHT_GREEN,
  [Colors.ORANGE]: Colors.LIGHT_ORANGE,
  [Colors.BLUE]: Colors.LIGHT_BLUE,
};

/** The colour of a module step: the module colour, its light variant, or nothing. */
@Pipe({ name: 'stepColor' })
export class StepColorPipe implements PipeTransform {
  transform(color: string, step: StepColorInfo | null | undefined): string | undefined {
    const status = step?.stepStatus;
    if (step?.stepType === StepType.WORKSHEET && status !== StepStatus.LOCKED) return color;
    // A locked worksheet arrives here too and gets the light variant; a colour without an entry in
    // the map gives undefined.
    if (status === StepStatus.AVAILABLE || status === StepStatus.LOCKED) {
      return LIGHT_VARIANTS[color];
    }
    return status === StepStatus.COMPLETED ? color : undefined;
  }
}
