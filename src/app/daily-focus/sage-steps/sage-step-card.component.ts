/*
 * Joins the day selector with either a tap counter or the celebration, depending on the state
 * passed in. It changes nothing itself: taps and arrow clicks go up as outputs, and the parent
 * answers with new inputs. The celebration receives the day's count, not the pending taps.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SageStepsState } from '../../core/enums/state.enums';
import { SageStepsDay } from '../../core/sage/sage-steps.service';
import { DaySelectorComponent } from './day-selector.component';
import { SageStepsCompleteComponent } from './sage-steps-complete.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/** The shown day, its counter of taps, or the celebration just after a submit. */
@Component({
  selector: 'app-sage-step-card',
  imports: [DaySelectorComponent, SageStepsCompleteComponent, LocalizationPipe],
  template: `
    <div class="sage-step-card">
      <app-day-selector
        [selectedDate]="selectedSageStep()?.day"
        [canGoBack]="canGoBack()"
        [canGoForward]="canGoForward()"
        (dateChangePrevious)="changeSelectedDate.emit(-1)"
        (dateChangeNext)="changeSelectedDate.emit(1)"
      ></app-day-selector>
      @if (sageStepsState() === states.COMPLETED) {
        <app-sage-steps-complete
          [addedSteps]="selectedSageStep()?.count ?? 0"
          (sageStepAdded)="sageStepAdded.emit()"
        ></app-sage-steps-complete>
      } @else {
        <button
          type="button"
          class="sage-step-counter"
          [disabled]="!selectedSageStep()"
          (click)="sageStepAdded.emit()"
        >
          {{
            sageStepsState() === states.ACTIVE
              ? '+' + addedSteps()
              : (selectedSageStep()?.count ?? 0)
          }}
        </button>
        <p class="sage-step-add-text">{{ 'v4_log_sage_steps_add_text' | LOCALIZATION }}</p>
      }
    </div>
  `,
  styles: `
    .sage-step-card {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      gap: 16px;
      padding: 16px;
      border-radius: 16px;
      background: var(--ion-color-light, #f4f4f4);
      text-align: center;
    }
    .sage-step-counter {
      align-self: center;
      width: 140px;
      height: 140px;
      border: 0;
      border-radius: 50%;
      background: #fff;
      font-size: calc(56px + var(--font-grow));
      font-weight: 700;
      cursor: pointer;
    }
    .sage-step-counter:disabled {
      opacity: 0.5;
      cursor: default;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SageStepCardComponent {
  /**
   * While undefined, the counter is disabled and outside the active state shows 0.
   */
  readonly selectedSageStep = input<SageStepsDay | undefined>();
  /**
   * COMPLETED swaps the counter for the celebration and ACTIVE shows pending taps; other states
   * show the day's count.
   */
  readonly sageStepsState = input<SageStepsState>(SageStepsState.INITIAL);
  /**
   * Taps not yet submitted, drawn with a plus sign: 3 gives "+3" while the day's count stays
   * hidden.
   */
  readonly addedSteps = input(0);
  readonly canGoBack = input(false);
  readonly canGoForward = input(false);
  /**
   * Fires from the counter and from the number in the celebration alike, so a tap there must be
   * accepted as a further step too.
   */
  readonly sageStepAdded = output<void>();
  /**
   * The direction of the move: -1 for the previous day, 1 for the next.
   */
  readonly changeSelectedDate = output<-1 | 1>();

  /**
   * Gives the template access to the enum for its comparisons.
   */
  readonly states = SageStepsState;
}
