/*
 * Tells a member on the waitlist that access is pending, through the shared empty-state block with
 * an icon, a heading and a text, and with no button or action.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DailyFocusConstants } from '../../core/constants/daily-focus-constants';
import { localizedText } from './localized-text';
import { EmptyStateComponent } from '../../ui/blocks/empty-state.component';

/** On the programme waitlist: the view only informs. */
@Component({
  selector: 'app-program-waitlist',
  imports: [EmptyStateComponent],
  template: `
    <app-empty-state
      class="focus-state-block"
      headerCSSClass="heading2-text"
      [iconLink]="options.iconLink"
      [header]="options.header"
      [description]="options.description"
    ></app-empty-state>
  `,
  styleUrl: './focus-state-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgramWaitlistComponent {
  /**
   * Read once at creation, so the localization table must be filled before then; a missing key
   * gives an empty line.
   */
  readonly options = {
    iconLink: DailyFocusConstants.WAITING_PROGRAM_ACCESS_ICON,
    header: localizedText('focus_enrolled_label'),
    description: localizedText('focus_enrolled_text'),
  };
}
