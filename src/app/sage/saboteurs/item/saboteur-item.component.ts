import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PipesModule } from '../../../ui/pipes/pipes.module';

export const SABOTEUR_DRAG_ICON = '/assets/icon/saboteurs/drag.svg';

/** Share of the bar a score from 0 to 10 fills, clamped to the bar. */
export function scoreBarPercent(score: number | null | undefined): number {
  const value = Number(score);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value * 10));
}

/** One saboteur's row: picture (or an ordinal in a circle), name, score and score bar. */
@Component({
  selector: 'app-saboteur-item',
  imports: [PipesModule],
  templateUrl: './saboteur-item.component.html',
  styleUrl: './saboteur-item.component.scss',
  host: { tabindex: '0', class: 'saboteur-item' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaboteurItemComponent {
  readonly saboteurName = input<string | null | undefined>('');
  readonly saboteurScore = input<number | null | undefined>(0);
  readonly originIcon = input<string | null | undefined>('');
  readonly customIconName = input<string | null | undefined>('');
  readonly titleSuffix = input<string | null | undefined>('');
  readonly isDraggable = input(false);

  readonly barWidth = computed(() => `${scoreBarPercent(this.saboteurScore())}%`);
  readonly dragIcon = SABOTEUR_DRAG_ICON;
}
