/*
 * Shows a banner with a label and a button that leads to the step's progress review. When it is
 * created, it asks StepComponentService for the review's id and keeps it in a signal. The template
 * draws nothing until that id is truthy, then hands it to the header button together with the
 * module, session and step ids. The ids in the inputs don't take part in finding the review.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { StepComponentService } from '../../step-component.service';
import { StateHeaderButtonComponent } from './state-header-button.component';
import { StepHeaderTextKeys } from './step-header-state';

/** The recap banner: the way to the step's progress review. */
@Component({
  selector: 'app-recap-header-state',
  imports: [StateHeaderButtonComponent, PipesModule],
  template: `
    @if (reviewId(); as id) {
      <div class="recap-box" [style.background]="backgroundColor() | lightColor">
        <h3 class="recap-label heading3-text">{{ texts.recapLabel | LOCALIZATION }}</h3>
        <app-state-header-button
          class="recap-button"
          [moduleId]="moduleId()"
          [sessionId]="sessionId()"
          [stepId]="stepId()"
          [componentId]="id"
          [text]="texts.recapButton | LOCALIZATION"
        ></app-state-header-button>
      </div>
    }
  `,
  styles: `
    .recap-box {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      margin: 0 20px 20px;
      padding: 16px;
      border-radius: 10px;
    }
    .recap-label {
      margin: 0;
      text-align: left;
    }
    .recap-button {
      flex: 0 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapHeaderStateComponent implements OnInit {
  private readonly stepComponentService = inject(StepComponentService);

  readonly moduleId = input('');
  readonly sessionId = input('');
  readonly stepId = input('');
  readonly componentId = input<string | null | undefined>('');
  /**
   * Passed through the lightColor pipe before it becomes the box's background.
   */
  readonly backgroundColor = input<string | undefined>();

  readonly texts = StepHeaderTextKeys;
  /** The review of the cached step, found when the banner is created. */
  readonly reviewId = signal<string | null | undefined>(undefined);

  ngOnInit(): void {
    // Read once, so the service must already hold the step's components when the banner is
    // created. If it fills or changes later, this instance keeps the id it found, or stays empty.
    this.reviewId.set(this.stepComponentService.getProgressReviewComponentId());
  }
}
