/*
 * Gathers the choices for a timed session in signals and, on start, copies them into one
 * configuration for the player's modal. The duration carries the rules: input is rounded and
 * clamped between a minimum that depends on the guided start and a fixed maximum, and flipping the
 * guided start may move it. The interval is held as a position in a shared list and turned into
 * minutes by a computed value.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../../core/dialogs/modal-controller';
import { CssClasses } from '../../../core/constants/ui-constants';
import { GymAudioConstants } from '../../../core/constants/gym-constants';
import { ModalService } from '../../../core/dialogs/modal.service';
import { CustomSessionMinutes } from '../../../core/enums/content.enums';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
} from '../../../core/enums/controls.enums';
import {
  CustomGymSessionConfig,
  durationAfterGuidedSwitch,
  intervalAt,
  minimumMinutes,
  nextIntervalIndex,
  sessionTitle,
} from './custom-session-config';
import { CloseModalComponent } from '../../../ui/buttons/close-modal/close-modal.component';
import { PrimaryButtonComponent } from '../../../ui/primary-button/primary-button.component';
import { LocalizationPipe } from '../../../ui/pipes/localization.pipe';
import { ReplaceTextPipe } from '../../../ui/pipes/replace-text.pipe';
import { DragEventsDirective } from '../../../ui/directives/drag-events.directive';

/** The set-up sheet of a custom timed session. */
@Component({
  selector: 'app-custom-gym-session',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonToggle,
    IonRange,
    CloseModalComponent,
    PrimaryButtonComponent,
    LocalizationPipe,
    ReplaceTextPipe,
    DragEventsDirective,
  ],
  templateUrl: './custom-gym-session.component.html',
  styleUrl: './custom-gym-session.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomGymSessionComponent {
  private readonly modalController = inject(ModalController);
  private readonly modals = inject(ModalService);

  readonly guidedStart = signal(false);
  readonly signalAtTheEnd = signal(false);
  /**
   * A position in the list of intervals, not minutes; the computed interval below holds the
   * minutes.
   */
  readonly intervalIndex = signal<number>(GymAudioConstants.DEFAULT_SIGNAL_INTERVAL_INDEX);
  readonly duration = signal<number>(CustomSessionMinutes.DEFAULT);
  readonly minimum = computed(() => minimumMinutes(this.guidedStart()));
  readonly maximum = CustomSessionMinutes.MAX;
  readonly interval = computed(() => intervalAt(this.intervalIndex()));
  readonly button = {
    black: PrimaryButtonColorEnum.BLACK,
    block: PrimaryButtonExpandEnum.BLOCK,
    big: PrimaryButtonSizeEnum.BIG,
  };

  toggleGuidedStart(): void {
    // Read before either signal changes, because the duration is compared with the minimum of the
    // old state. With minimums of 2 and 3, a duration of 2 becomes 3 when the guided start goes
    // on, 3 returns to 2 when it goes off, and 20 stays as it is.
    const before = this.guidedStart();
    this.duration.set(durationAfterGuidedSwitch(this.duration(), before));
    this.guidedStart.set(!before);
  }

  toggleSignalAtTheEnd(): void {
    this.signalAtTheEnd.update((on) => !on);
  }

  toggleSignalInterval(): void {
    // The step wraps around, so a tap on the last interval leads back to the first entry.
    this.intervalIndex.update(nextIntervalIndex);
  }

  /** The switch shows the component's state, whatever it did on its own. */
  keepSwitch(event: Event, checked: boolean): void {
    const toggle = event.target as HTMLIonToggleElement | null;
    if (toggle) toggle.checked = checked;
  }

  durationChange(event: Event): void {
    // An Ionic range reports a number, or an object with two bounds when it has two knobs.
    // Anything but a finite number is dropped and the duration keeps its value.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'number' && Number.isFinite(value)) this.setDuration(value);
  }

  setDuration(minutes: number): void {
    // Rounding comes before clamping, so the bounds have the last word. With a minimum of 3, 4.6
    // becomes 5 and 1 is raised to 3.
    const whole = Math.round(minutes);
    this.duration.set(Math.min(this.maximum, Math.max(this.minimum(), whole)));
  }

  async start(): Promise<void> {
    // The signals are read once into plain values, so the player's configuration no longer follows
    // this sheet.
    const config: CustomGymSessionConfig = {
      guided_start: this.guidedStart(),
      signal_at_the_end: this.signalAtTheEnd(),
      signal_interval: this.interval(),
      duration_m: this.duration(),
      title: sessionTitle(this.duration()),
    };
    // Not awaited, so loading the player need not wait for the sheet to close. The catch keeps a
    // failed dismissal from surfacing as an unhandled rejection.
    void this.modalController.dismiss().catch(() => false);
    // The player, with the sound library, loads only now.
    const { CustomGymSessionAudioWrapperComponent } =
      await import('./custom-gym-session-audio-wrapper.component');
    // The key in componentProps has to equal the name of the player's input, or the configuration
    // would not reach it.
    await this.modals.create({
      component: CustomGymSessionAudioWrapperComponent,
      componentProps: { customGymSessionConfig: config },
      cssClass: [CssClasses.fullModal, 'audio-custom-gym-session'],
      mode: 'ios',
      canDismiss: true,
      initialBreakpoint: 1,
      breakpoints: [0, 1],
      hideHandle: true,
    });
  }
}
