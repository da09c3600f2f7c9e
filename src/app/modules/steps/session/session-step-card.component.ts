/*
 * Draws one step as a row and handles its tap. The step arrives as an input from the list, while
 * the module's colour is looked up through ModulesService and combined with the step's status and
 * type. A tap passes two gates in order, the lock and then the saboteur selection, before the
 * router opens the step.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { StepStatus } from '../../../core/enums/content.enums';
import { BaseSaboteursRequiredComponent } from '../../../sage/saboteurs/gate/base-saboteurs-required.component';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { ModulesService } from '../../modules.service';
import { ModuleStep } from '../../data/module-models';
import { StepItemComponent } from '../step-item/step-item.component';

/** One step row of a session and what a tap on it does. */
@Component({
  selector: 'app-session-step-card',
  imports: [PipesModule, StepItemComponent],
  template: `
    @let current = step();
    @if (current) {
      <app-step-item
        [stepType]="current.stepType"
        [number]="current.number"
        [title]="current.title"
        [duration]="current.duration_m"
        [stepStatus]="current.stepStatus"
        [color]="moduleColor() | themeColor | stepColor: stepColorInfo()"
        (emitNavigate)="navigateToStep()"
      ></app-step-item>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionStepCardComponent extends BaseSaboteursRequiredComponent {
  private readonly modules = inject(ModulesService);
  private readonly router = inject(Router);

  readonly stepId = input('');
  readonly moduleId = input('');
  readonly sessionId = input('');
  /** The list's copy of the held step, read again at each load of the list. */
  readonly step = input<ModuleStep | undefined>();
  readonly moduleColor = computed(() => this.modules.getModuleDetails(this.moduleId())?.color);
  /**
   * Gives the stepColor pipe both values or nothing. The comparison is with undefined rather than
   * a truthiness test, so a status or type whose value is 0 would still count as present.
   */
  readonly stepColorInfo = computed(() => {
    const step = this.step();
    return step?.stepStatus === undefined || step.stepType === undefined
      ? undefined
      : { stepStatus: step.stepStatus, stepType: step.stepType };
  });

  navigateToStep(): void {
    const step = this.step();
    // The lock comes first, so a locked step neither opens nor starts the saboteur check.
    if (!step || step.stepStatus === StepStatus.LOCKED) return;
    // The store and the check are inherited from the base class. This tap ends here even if a
    // selection is made later, so the user has to tap again to open the step.
    if (step.requires_saboteur_selection && !this.topSaboteursStore.getHasSaboteurSelected()) {
      this.checkSaboteurAssessmentData();
      return;
    }
    // For module m1, session s1 and step st1 this gives /main/modules/m1/sessions/s1/steps/st1.
    // The leading slash makes the path absolute, independent of the current route.
    void this.router.navigate([
      '/main/modules',
      this.moduleId(),
      'sessions',
      this.sessionId(),
      'steps',
      step._id,
    ]);
  }
}
