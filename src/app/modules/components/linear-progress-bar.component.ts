/*
 * Turns a session's progress and optional duration into a small row: a percentage label, a bar
 * and, when there is one, a duration in minutes. The inputs feed two computed values that the
 * template reads, so a changed input updates label, bar width and aria values together. The theme
 * input does double duty: it colours the fill, and its presence switches the row to the larger
 * themed styles.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PipesModule } from '../../ui/pipes/pipes.module';

const DURATION_TEXT_MAX = 20;
const DURATION_TEXT_KEEP = 25;

/** A long duration text is cut to its first 25 characters and "...". */
export function durationText(
  duration: number | string | null | undefined,
): number | string | undefined {
  if (typeof duration === 'string' && duration.length > DURATION_TEXT_MAX) {
    return duration.slice(0, DURATION_TEXT_KEEP) + '...';
  }
  // Null and undefined both come out as undefined, the single value the template tests for to
  // leave the duration out. Because of ?? rather than ||, a duration of 0 stays 0 and is shown.
  return duration ?? undefined;
}

/** A session's progress as a percentage and a bar: slim on module cards, themed on session cards. */
@Component({
  selector: 'app-linear-progress-bar',
  imports: [PipesModule],
  template: `
    <div class="progress-row" tabindex="0" [class.progress-row-themed]="!!moduleTheme()">
      <span
        class="progress-label"
        [class.heading4-text]="!!moduleTheme()"
        [class.subtitle-text]="!moduleTheme()"
      >
        {{ percent() }}%
      </span>
      <div
        class="progress-track"
        role="progressbar"
        [attr.aria-label]="percent() + '%'"
        aria-valuemin="0"
        aria-valuemax="100"
        [attr.aria-valuenow]="percent()"
      >
        <div
          class="progress-fill"
          [style.width.%]="percent()"
          [style.background-color]="moduleTheme() || 'var(--color-primary-content)'"
        ></div>
      </div>
      @if (shownDuration() !== undefined) {
        <span class="progress-duration subtitle-text">
          {{ shownDuration() }} {{ 'app_minutes_short_label' | LOCALIZATION }}
        </span>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      flex: 1;
      min-width: 0;
    }
    .progress-row {
      display: flex;
      align-items: center;
      gap: 10px;
      width: 100%;
    }
    .progress-label {
      flex: none;
    }
    .progress-row-themed .progress-label {
      width: 56px;
    }
    .progress-track {
      flex: 1;
      min-width: 0;
      height: 4px;
      border-radius: 2px;
      background: rgba(0, 0, 0, 0.12);
      overflow: hidden;
    }
    .progress-row-themed .progress-track {
      height: 8px;
      border-radius: 4px;
    }
    .progress-fill {
      height: 100%;
      border-radius: inherit;
    }
    .progress-duration {
      flex: none;
      white-space: nowrap;
      text-align: right;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinearProgressBarComponent {
  readonly moduleProgress = input<number | null | undefined>(0);
  readonly duration = input<number | string | null | undefined>();
  /** A colour value; without it the slim look. */
  readonly moduleTheme = input<string | null | undefined>();

  /**
   * The input's default of 0 only covers a parent that binds nothing; a bound null or undefined
   * replaces it, so the fallback is needed here as well. A null progress reads 0% with an empty
   * bar.
   */
  readonly percent = computed(() => this.moduleProgress() ?? 0);
  readonly shownDuration = computed(() => durationText(this.duration()));
}
