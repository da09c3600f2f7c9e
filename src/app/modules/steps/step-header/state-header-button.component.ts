/*
 * Wraps a step component card so that it appears as a large black button in the step header. The
 * ids and the ready-made text pass straight through to the card, which does the rest.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { StepComponentLayoutType } from '../../../core/enums';
import { StepComponentCardComponent } from '../../components/step-component-card/step-component-card.component';

/** The header's one button: a component card in button form. */
@Component({
  selector: 'app-state-header-button',
  imports: [StepComponentCardComponent],
  template: `
    @if (componentId()) {
      <app-step-component-card
        [moduleId]="moduleId()"
        [sessionId]="sessionId()"
        [stepId]="stepId()"
        [componentId]="componentId() ?? ''"
        [stepComponentLayoutType]="layout"
        [buttonText]="text()"
        buttonColor="black"
        buttonSize="big"
      ></app-step-component-card>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StateHeaderButtonComponent {
  readonly moduleId = input('');
  readonly sessionId = input('');
  readonly stepId = input('');
  /**
   * Null, undefined and an empty string all mean that there is nothing to open, and the button is
   * then left out entirely.
   */
  readonly componentId = input<string | null | undefined>('');
  readonly text = input('');

  readonly layout = StepComponentLayoutType.BUTTON;
}
