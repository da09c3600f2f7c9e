/*
 * Draws the charge bar from the Sage store and, while the page is in view, asks the store at a
 * fixed interval to update the charge. The timer never touches the bar itself: the store's new
 * value comes back through userSage$, and meterBar recomputes from it. At most one timer runs,
 * since ngOnChanges stops the old one before starting another and ngOnDestroy stops the last.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  computed,
  inject,
  input,
  output,
  SimpleChanges,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { UserSageConstant } from '../../core/constants/sage-constants';
import { SageStore } from '../../core/sage/sage.store';
import { LevelMeterContainerComponent } from './level-meter-container.component';
import { chargeMeterBar } from './meter-bars';

/** The member's charge and its zone; while its page is in view the charge decays by the minute. */
@Component({
  selector: 'app-charge-level-meter',
  imports: [LevelMeterContainerComponent],
  template: `
    @let bar = meterBar();
    <div
      class="charge-meter-wrapper charge-level-meter"
      role="button"
      tabindex="0"
      [class.has-border]="hasBorder()"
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
export class ChargeLevelMeterComponent implements OnChanges, OnDestroy {
  private readonly sageStore = inject(SageStore);
  /**
   * The initial value lets the first drawing use the held data instead of undefined.
   */
  private readonly sage = toSignal(this.sageStore.userSage$, {
    initialValue: this.sageStore.getUserSage(),
  });
  private timer?: ReturnType<typeof setInterval>;

  readonly hasInfo = input<boolean | null | undefined>(false);
  readonly hasBorder = input<boolean | null | undefined>(false);
  readonly isPageInView = input<boolean | null | undefined>();
  readonly levelMeterClicked = output<void>();

  /**
   * Comparing with true makes null and undefined inputs count as no info.
   */
  readonly meterBar = computed(() => chargeMeterBar(this.sage(), this.hasInfo() === true));

  ngOnChanges(changes: SimpleChanges): void {
    // Changes to the other inputs end here, so they neither stop the timer nor restart its period.
    if (!changes['isPageInView']) return;
    this.stopTimer();
    // A new period starts at each return to the page; nothing is recomputed at that moment.
    if (this.isPageInView() === true) {
      this.timer = setInterval(
        () => this.sageStore.updateUserSageCharge(),
        UserSageConstant.updateCurrentChargeInterval,
      );
    }
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  clickLevelMeter(): void {
    this.levelMeterClicked.emit();
  }

  private stopTimer(): void {
    // Harmless to call with no timer running, as happens on the first change and when a page was
    // never in view.
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
