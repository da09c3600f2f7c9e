import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { WheelOption } from './time-wheel';

/**
 * The hour and minute columns. The host keeps the time and its rules: it gets each column's
 * change event, and may put a column back where it was through the event's target.
 */
@Component({
  selector: 'app-time-wheel',
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <ion-picker mode="ios">
      <ion-picker-column
        [class]="prefix() + '-hours'"
        [value]="hour()"
        [disabled]="disabled()"
        (ionChange)="hourPicked.emit($event)"
      >
        @for (option of hours(); track option.value) {
          <ion-picker-column-option [value]="option.value" [disabled]="option.disabled">{{
            option.label
          }}</ion-picker-column-option>
        }
      </ion-picker-column>
      <ion-picker-column
        [class]="prefix() + '-minutes'"
        [value]="minute()"
        [disabled]="disabled()"
        (ionChange)="minutePicked.emit($event)"
      >
        @for (option of minutes(); track option.value) {
          <ion-picker-column-option [value]="option.value" [disabled]="option.disabled">{{
            option.label
          }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeWheelComponent {
  /** The columns' classes: "<prefix>-hours" and "<prefix>-minutes". */
  readonly prefix = input.required<string>();
  readonly hour = input<number | undefined>();
  readonly minute = input<number | undefined>();
  readonly hours = input<WheelOption[]>([]);
  readonly minutes = input<WheelOption[]>([]);
  readonly disabled = input(false);

  readonly hourPicked = output<Event>();
  readonly minutePicked = output<Event>();
}
