/*
 * Turns the slide in view and the slide count into one size class per dot. A change of `current`
 * passes the previous window through `moveDotWindow`, and `classes` then measures each dot against
 * the result with `dotClass`. The window therefore depends on the path taken to a slide, not on
 * the slide alone.
 */
import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { PaginationIndicatorConstants as Dots } from '../../core/constants/input-constants';

export interface DotWindow {
  min: number;
  max: number;
}

/** The three-dot window moves only when the slide in view leaves it. */
export function moveDotWindow(window: DotWindow, current: number, length: number): DotWindow {
  // Going back, the slide becomes the window's first dot: from 1–3, slide 0 of 5 gives 0–2.
  if (current < window.min) return { min: current, max: Math.min(current + 2, length) };
  // Going forward, it becomes the last dot: from 0–2, slide 3 gives 1–3.
  if (current > window.max) return { min: Math.max(current - 2, 0), max: current };
  return window;
}

export function dotClass(dot: number, current: number, window: DotWindow): string {
  if (dot === current) return Dots.ACTIVE;
  if (dot >= window.min && dot <= window.max) return Dots.INDICATOR;
  // The distance to the nearer window edge sets the size: with window 1–3, dots 0 and 4 are small,
  // 5 is micro and 6 is hidden.
  const away = dot < window.min ? window.min - dot : dot - window.max;
  if (away === 1) return Dots.SMALL;
  if (away === 2) return Dots.MICRO;
  return Dots.HIDDEN;
}

/** The carousel's dots: the slide in view, its neighbours, and smaller dots fading out. */
@Component({
  selector: 'app-slider-indicators',
  template: `
    <div class="slider-indicators" aria-hidden="true">
      @for (dot of dots(); track dot) {
        <span class="slider-dot" [class]="classes()[dot]"></span>
      }
    </div>
  `,
  styles: `
    .slider-indicators {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 4px;
      height: 16px;
    }
    .slider-dot {
      display: inline-block;
      border-radius: 50%;
      background: var(--color-separator-gray);
      transition:
        width 0.5s,
        height 0.5s;
    }
    .active {
      width: 8px;
      height: 8px;
      background: var(--color-vl-green);
    }
    .indicator {
      width: 8px;
      height: 8px;
    }
    .small {
      width: 4px;
      height: 4px;
    }
    .micro {
      width: 2px;
      height: 2px;
    }
    .hidden {
      width: 0;
      height: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderIndicatorsComponent {
  readonly current = input(0);
  readonly length = input(0);

  readonly dots = computed(() => Array.from({ length: Math.max(0, this.length()) }, (_, i) => i));
  /**
   * A plain computed could not see its own last value; `previous` is undefined only on the first
   * run, which starts from the constants.
   */
  private readonly window = linkedSignal<number, DotWindow>({
    source: this.current,
    computation: (current, previous) =>
      moveDotWindow(
        previous?.value ?? { min: Dots.MIN_INDICATOR, max: Dots.DEFAULT_INDICATORS },
        current,
        this.length(),
      ),
  });
  readonly classes = computed(() =>
    this.dots().map((dot) => dotClass(dot, this.current(), this.window())),
  );
}
