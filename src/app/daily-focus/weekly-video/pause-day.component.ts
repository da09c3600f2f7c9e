/*
 * Fills a day that has no tasks with a gym card and, if the daily focus service has one, the
 * weekly video card above it. The video step arrives as a stream and is read in the template as a
 * signal; a tap on the gym card opens the gym modal.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalService } from '../../core/dialogs/modal.service';
import { ItemCardStatusEnum, ItemCardTypeEnum, VLColorsEnum } from '../../core/enums';
import { DailyFocusService } from '../daily-focus.service';
import { openGymModal } from '../gym/gym-modal';
import { WeeklyVideoComponent } from './weekly-video.component';
import { ItemCardDefaultComponent } from '../../ui/item-card/item-card-default.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/** A day without tasks: the weekly video, when there is one, and the gym. */
@Component({
  selector: 'app-pause-day',
  imports: [WeeklyVideoComponent, ItemCardDefaultComponent, LocalizationPipe],
  template: `
    @if (weeklyVideoTask(); as step) {
      <app-weekly-video [videoSessionStep]="step" [isPauseDay]="true"></app-weekly-video>
    }
    <p class="pause-day-gym-text body-text" tabindex="0">
      {{ 'program_pause_day_gym_text' | LOCALIZATION }}
    </p>
    <app-item-card-default
      class="pause-day-gym"
      [headerText]="'screen_title_gym' | LOCALIZATION"
      [subHeaderText]="'available' | LOCALIZATION"
      [iconBackgroundColor]="green"
      [taskType]="gymType"
      [taskStatus]="available"
      (itemClick)="openGymModal()"
    ></app-item-card-default>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PauseDayComponent {
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Null until the stream first emits, and the template leaves the video card out for as long as
   * it is null. toSignal ends the subscription when the component is destroyed.
   */
  readonly weeklyVideoTask = toSignal(inject(DailyFocusService).weeklyVideo$, {
    initialValue: null,
  });
  /**
   * Templates can reach only instance members, so the enum values are repeated as fields.
   */
  readonly green = VLColorsEnum.GREEN;
  readonly gymType = ItemCardTypeEnum.GYM;
  readonly available = ItemCardStatusEnum.AVAILABLE;

  openGymModal(): void {
    // Looked up at the tap, when the host surely sits in the page. closest() gives null when no
    // outlet surrounds it, which is turned into undefined.
    const outlet = this.host.nativeElement.closest<HTMLElement>('ion-router-outlet') ?? undefined;
    // The bare name means the imported function; the method of the same name is reached only
    // through this, so the call does not recurse.
    void openGymModal(this.modals, outlet);
  }
}
