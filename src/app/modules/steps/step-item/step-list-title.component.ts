import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The heading over a session's step rows; the text comes already looked up. */
@Component({
  selector: 'app-step-list-title',
  template: `<h2 class="step-list-title">{{ title() }}</h2>`,
  styles: `
    .step-list-title {
      margin: 24px 0 8px;
      font-size: calc(20px + var(--font-grow));
      color: var(--color-primary-content);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepListTitleComponent {
  readonly title = input<string | undefined>('');
}
