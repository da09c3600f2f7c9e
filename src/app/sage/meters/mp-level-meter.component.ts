/*
 * Draws the member's muscle level as a card that can be clicked. The sage and the user profile are
 * held as signals, so a new value of either one recomputes a single bar object, whose fields the
 * template hands to the container. A click and the Enter key both end in the same output, which
 * carries no data; what happens next is up to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { SageStore } from '../../core/sage/sage.store';
import { UserService } from '../../core/user/user.service';
import { LevelMeterContainerComponent } from './level-meter-container.component';
import { chosenPace, muscleMeterBar } from './meter-bars';

/** The member's muscle level, today's points against the daily pace, and the level's points. */
@Component({
  selector: 'app-mp-level-meter',
  imports: [LevelMeterContainerComponent],
  template: `
    @let bar = meterBar();
    <div
      class="meter-wrapper mp-level-meter"
      role="button"
      tabindex="0"
      [class.has-border]="hasBorder()"
      [class.top-only]="hasInfo() && withCharge()"
      (click)="clickLevelMeter()"
      (keydown.enter)="clickLevelMeter()"
    >
      <app-level-meter-container
        [level]="bar.level"
        [progress]="bar.progress"
        [levelMeterMode]="bar.levelMeterMode"
        [meterTypeLabel]="bar.meterTypeLabel"
        [progressInfoLabel]="bar.progressInfoLabel"
        [levelMeterBarLabel]="bar.levelMeterBarLabel"
        [isMasteryLevel]="bar.isMasteryLevel"
        [infoText]="bar.infoText"
      />
    </div>
  `,
  styleUrl: './meter-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MpLevelMeterComponent {
  private readonly sageStore = inject(SageStore);
  private readonly profile = toSignal(inject(UserService).userProfile$, { initialValue: null });
  /**
   * Starting from the store's current sage lets the computed values below read a level before the
   * stream has emitted.
   */
  private readonly sage = toSignal(this.sageStore.userSage$, {
    initialValue: this.sageStore.getUserSage(),
  });

  readonly hasBorder = input<boolean | null | undefined>(true);
  readonly hasInfo = input<boolean | null | undefined>(false);
  readonly levelMeterClicked = output<void>();

  readonly withCharge = computed(() => this.sage().level.withCharge === true);
  /**
   * The profile is null until its stream emits, and the pace is then chosen from undefined
   * settings. hasInfo also accepts null and undefined, which both count as false here.
   */
  readonly meterBar = computed(() =>
    muscleMeterBar(this.sage(), chosenPace(this.profile()?.settings), this.hasInfo() === true),
  );

  clickLevelMeter(): void {
    this.levelMeterClicked.emit();
  }
}
