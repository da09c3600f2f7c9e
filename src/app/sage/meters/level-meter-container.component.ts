/*
 * Turns a meter's plain values into a drawn bar: the width of the fill, the colours of the level
 * and the place of the label. The two exported functions hold the rules without Angular, and the
 * component's computed signals feed them its inputs, replacing null or undefined with defaults
 * first.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SageLevel } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { LevelMeterMode } from '../../core/enums';
import { fillWidth } from './meter-fill';

export type BarLabelPlace = 'inside' | 'beside' | 'centre';

const LABEL_INSIDE_FROM = 25;

export function barLabelPlace(progress: number, isMasteryLevel: boolean): BarLabelPlace {
  // Mastery is tested first, so the progress plays no part there.
  if (isMasteryLevel) return 'centre';
  return progress >= LABEL_INSIDE_FROM ? 'inside' : 'beside';
}

export interface BarColors {
  track?: string;
  fill?: string;
  radius: number;
}

/** The track and fill of a level's colours; a level the settings do not know gets no colours. */
export function barColors(
  level: SageLevel | undefined,
  mode: LevelMeterMode | undefined,
): BarColors {
  // The colour fields are read by key and cast, so each may turn out undefined.
  const color = level?.['color'] as string | undefined;
  const lineColor = level?.['line_color'] as string | undefined;
  const track = level?.['base_color'] as string | undefined;
  if (mode === LevelMeterMode.MUSCLE_POINTS) return { track, fill: color, radius: 24 };
  // Stripes need both colours. The pattern repeats every 8px: 4px of the line colour, then 4px of
  // the main one.
  const fill =
    color && lineColor
      ? `repeating-linear-gradient(-45deg, ${lineColor} 0 4px, ${color} 4px 8px)`
      : undefined;
  return { track, fill, radius: 8 };
}

/** The titled bar that every Sage meter draws. */
@Component({
  selector: 'app-level-meter-container',
  templateUrl: './level-meter-container.component.html',
  styleUrl: './level-meter-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LevelMeterContainerComponent {
  // Read once: the bar keeps the colours of the settings it was created with.
  private readonly levels = AppGlobals.appInitData.sage.levels;

  readonly level = input<number | null | undefined>(0);
  readonly progress = input<number | null | undefined>(0);
  readonly fillStyle = computed(() => fillWidth(this.progress() ?? 0));
  readonly levelMeterMode = input<LevelMeterMode | null | undefined>();
  readonly meterTypeLabel = input<string | null | undefined>('');
  readonly progressInfoLabel = input<string | null | undefined>('');
  readonly levelMeterBarLabel = input<string | null | undefined>('');
  readonly isMasteryLevel = input<boolean | null | undefined>(false);
  readonly infoText = input<string | null | undefined>('');

  /**
   * A missing level falls back to index 0, while an index beyond the list finds no entry: the bar
   * then has no colours but keeps the radius of its mode.
   */
  readonly colors = computed(() =>
    barColors(this.levels[this.level() || 0], this.levelMeterMode() ?? undefined),
  );
  readonly labelPlace = computed(() =>
    barLabelPlace(this.progress() ?? 0, this.isMasteryLevel() === true),
  );
}
