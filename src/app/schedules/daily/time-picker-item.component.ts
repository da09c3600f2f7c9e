/*
 * Shows one schedule row and lends it a time picker in a modal. Opening copies the row's inputs
 * into the sheet, waits for it to close and passes on the text it closed with. The row does not
 * change its own value, so the parent has to save the time and feed it back through the input.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TimePickerConstants } from '../../core/constants/profile-constants';
import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { TimeRange } from '../schedule-rows';
import { TimePickerComponent } from './time-picker.component';

export const ARROW_DOWN_ICON = 'assets/icon/focus/arrow-down.svg';

/** A schedule row with its time; a tap opens the time wheel and reports the time saved there. */
@Component({
  selector: 'app-time-picker-item',
  imports: [PipesModule],
  templateUrl: './time-picker-item.component.html',
  styleUrl: './time-picker-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimePickerItemComponent {
  private readonly modalService = inject(ModalService);

  readonly label = input('');
  readonly value = input<string | undefined>('');
  readonly min = input<string | undefined>();
  readonly max = input<string | undefined>();
  readonly invalid = input<readonly TimeRange[] | undefined>();
  readonly disabled = input(false);
  readonly noValueLabel = input<string | undefined>('');
  readonly timeFormat = input<string>(TimePickerConstants.TIME_FORMAT_24_H);

  readonly saveClicked = output<string>();

  readonly arrowIcon = ARROW_DOWN_ICON;

  async openTimePicker(): Promise<void> {
    if (this.disabled()) return;
    // The signals are read once here, so the sheet gets plain values; a later change of the row's
    // inputs does not reach a sheet already open.
    const modal = await this.modalService.create({
      component: TimePickerComponent,
      componentProps: {
        min: this.min(),
        max: this.max(),
        invalid: this.invalid(),
        disabled: this.disabled(),
        value: this.value(),
        timeFormat: this.timeFormat(),
        headerLabel: this.label(),
      },
      cssClass: CssClasses.MODULES_SCHEDULE_INPUT_MODAL,
      mode: 'ios',
      canDismiss: true,
      customBackdropDismiss: true,
    });
    const { data } = await modal.onWillDismiss<string>();
    // Closing without a time leaves no text in `data` and emits nothing. The type argument above
    // is not checked at run time, hence the `typeof`.
    if (typeof data === 'string' && data) this.saveClicked.emit(data);
  }
}
