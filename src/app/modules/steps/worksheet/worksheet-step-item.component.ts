/*
 * Adds the worksheet to a session's list as a normal step row, drawn from a fixed local step, and
 * only when the module has a worksheet. The step's status is always AVAILABLE, so the row never
 * looks locked or completed. Activating it loads the modal's code, opens the modal with the row's
 * two ids, and closes the keyboard when the modal goes away.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { CssClasses } from '../../../core/constants/ui-constants';
import { UserInterfaceService } from '../../../core/device/user-interface.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { StepStatus, StepType } from '../../../core/enums/content.enums';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { ModuleDetails, ModuleStep } from '../../data/module-models';
import { pageOutlet } from '../../data/page-outlet';
import { localText } from '../../module-alerts';
import { ModulesService } from '../../modules.service';
import { StepItemComponent } from '../step-item/step-item.component';

/** The last row of a session's step list: the worksheet, opened in a modal. */
@Component({
  selector: 'app-worksheet-step-item',
  imports: [PipesModule, StepItemComponent],
  template: `
    @let module = moduleDetails();
    @if (module?.has_worksheet) {
      <app-step-item
        class="worksheet-row"
        [stepType]="step.stepType"
        [title]="step.title"
        [stepStatus]="step.stepStatus"
        [color]="module?.color | themeColor | stepColor: step"
        (emitNavigate)="openWorksheetModal()"
      ></app-step-item>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorksheetStepItemComponent implements OnInit {
  private readonly modules = inject(ModulesService);
  private readonly modal = inject(ModalService);
  private readonly ui = inject(UserInterfaceService);

  readonly moduleId = input('');
  readonly sessionId = input('');
  /**
   * Undefined until ngOnInit, and for a module that is not found; the template then draws no row.
   */
  readonly moduleDetails = signal<ModuleDetails | undefined>(undefined);

  /** Never sent to the server: it only draws the row. */
  readonly step: ModuleStep & { stepStatus: StepStatus; stepType: StepType } = {
    _id: '',
    description: '',
    is_optional: true,
    locked: false,
    completed: false,
    title: localText('worksheet_label') ?? '',
    stepStatus: StepStatus.AVAILABLE,
    stepType: StepType.WORKSHEET,
  };

  ngOnInit(): void {
    // Read in ngOnInit because moduleId has no bound value yet in the constructor.
    this.moduleDetails.set(this.modules.getModuleDetails(this.moduleId()));
  }

  async openWorksheetModal(): Promise<void> {
    // Imported at the tap so the modal and what only it uses can stay out of the list's own chunk;
    // later taps reuse the loaded module. A static import of the class here would undo that.
    const { WorksheetModalComponent } = await import('./worksheet-modal.component');
    // The keys of componentProps must match the names of the modal's inputs, which it reads in its
    // ngOnInit.
    const modal = await this.modal.create({
      component: WorksheetModalComponent,
      cssClass: CssClasses.moduleInformationModal,
      mode: 'ios',
      presentingElement: pageOutlet(),
      canDismiss: true,
      keyboardClose: false,
      componentProps: { moduleId: this.moduleId(), sessionId: this.sessionId() },
    });
    // Not awaited, so the method does not stay pending while the modal is open.
    void modal.onWillDismiss().then(() => this.ui.closeKeyboard());
  }
}
