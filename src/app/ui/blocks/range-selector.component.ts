/*
 * Wraps ion-range, filling in bounds the host leaves out and forwarding its raw events.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRange } from '@ionic/angular/ion-range';

/** The kit's range slider; every input event while the knob moves is passed on. */
@Component({
  selector: 'app-range-selector',
  imports: [IonRange],
  template: `
    <div class="range-selection">
      <ion-range
        class="range-selection-selector"
        aria-label="Range Selector"
        [value]="value() ?? 0"
        [min]="min() ?? 0"
        [max]="max() ?? 100"
        [snaps]="snaps()"
        [debounce]="debounce()"
        (ionInput)="rangeChanged.emit($event)"
      ></ion-range>
    </div>
  `,
  styleUrl: './range-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RangeSelectorComponent {
  readonly debounce = input(0);
  readonly snaps = input(true);
  /**
   * Without bounds the slider runs from 0 to 100. The fallback is for null and undefined, so a max
   * of 0 stays 0.
   */
  readonly min = input<number | undefined>();
  readonly max = input<number | undefined>();
  readonly value = input<number | undefined>();

  /**
   * Carries the original event; the host reads the new position from its detail.value.
   */
  readonly rangeChanged = output<Event>();
}
