/*
 * Tells a member without a programme so and offers to join the waitlist. The texts are read once
 * at creation and passed to the shared empty-state block, whose button click starts the join
 * through DailyFocusService. The isSubmitting signal spans the request: it guards against a second
 * join and is handed to the block.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DailyFocusConstants } from '../../core/constants/daily-focus-constants';
import { PrimaryButtonSizeEnum } from '../../core/enums';
import { DailyFocusService } from '../daily-focus.service';
import { localizedText } from './localized-text';
import { EmptyStateComponent } from '../../ui/blocks/empty-state.component';

/** No programme assigned: the member may join the waitlist. */
@Component({
  selector: 'app-no-program-content-available',
  imports: [EmptyStateComponent],
  template: `
    <app-empty-state
      class="focus-state-block"
      headerCSSClass="heading2-text"
      [iconLink]="options.iconLink"
      [header]="options.header"
      [description]="options.description"
      [submitButtonText]="options.submitButtonText"
      [buttonSize]="options.buttonSize"
      [isSubmitting]="isSubmitting()"
      (buttonClick)="joinWaitlist()"
    ></app-empty-state>
  `,
  styleUrl: './focus-state-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoProgramContentAvailableComponent {
  private readonly dailyFocus = inject(DailyFocusService);

  readonly options = {
    iconLink: DailyFocusConstants.NO_PROGRAM_ACCESS_ICON,
    header: localizedText('focus_unenrolled_label'),
    description: localizedText('focus_unenrolled_text'),
    submitButtonText: localizedText('focus_enroll_button'),
    buttonSize: PrimaryButtonSizeEnum.BIG,
  };
  readonly isSubmitting = signal(false);

  joinWaitlist(): void {
    // The guard stands here as well as in the block's input, so a second tap sends nothing even
    // before the view is redrawn.
    if (this.isSubmitting()) return;
    this.isSubmitting.set(true);
    // Both callbacks clear the flag; without the second a failed join would block further taps.
    this.dailyFocus.addUserToProgramWaitlist(
      () => this.isSubmitting.set(false),
      () => this.isSubmitting.set(false),
    );
  }
}
