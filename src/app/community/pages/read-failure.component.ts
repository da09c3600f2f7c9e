/*
 * Shows one of two empty states for a failed read, chosen by `failure().missing`. A missing record
 * gets the not-found image and the page's own text; another failure gets the general error title
 * with the failure's message under it. Both offer the same button, which emits `retry`, and the
 * parent does the reading again.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { GlobalConstant } from '../../core/constants/globals';
import { EmptyStateComponent } from '../../ui/blocks/empty-state.component';
import { NOT_FOUND_IMAGE } from '../../ui/blocks/not-found.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';
import { RETRY_LABEL } from '../../ui/blocks/retry';
import { ReadFailure, readFailureTitle } from './read-failure';

/** What a page shows in place of the record it could not read, with a Retry. */
@Component({
  selector: 'app-community-read-failure',
  imports: [EmptyStateComponent, LocalizationPipe],
  template: `
    @if (failure().missing) {
      <app-empty-state
        class="read-failure read-failure-missing"
        [iconLink]="missingIcon()"
        [header]="missingText() | LOCALIZATION"
        [submitButtonText]="retryLabel"
        (buttonClick)="retry.emit()"
      ></app-empty-state>
    } @else {
      <app-empty-state
        class="read-failure read-failure-error"
        [header]="title"
        [description]="failure().message"
        [submitButtonText]="retryLabel"
        (buttonClick)="retry.emit()"
      ></app-empty-state>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadFailureComponent {
  /**
   * Required, so the parent must create this component only while it holds a failure.
   */
  readonly failure = input.required<ReadFailure>();
  /** The text key said when the record is not there. */
  readonly missingText = input<string>(GlobalConstant.ERROR_TEXT);
  readonly missingIcon = input<string>(NOT_FOUND_IMAGE);
  readonly retry = output<void>();

  /**
   * Read once, when the component is created; it does not follow a later change of the text table.
   */
  readonly title = readFailureTitle();
  readonly retryLabel = RETRY_LABEL;
}
