import { Directive, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import {
  CelebrationScreenData,
  CelebrationScreenDataBuilder,
} from '../../sage/celebration/celebration-screen-data';
import { AppGlobals } from '../../core/constants/globals';
import { ModuleStepsConstants } from '../../core/constants/module-constants';
import { DialogService } from '../../core/dialogs/dialog.service';
import { showErrorAlert } from '../../core/dialogs/error-alert';
import { ItemCardTypeEnum } from '../../core/enums';
import { SageStore } from '../../core/sage/sage.store';
import {
  ComponentCompleteDetail,
  ComponentCompletion,
  ComponentDetails,
  ModuleDetails,
} from '../data/module-models';
import { ModulesService } from '../modules.service';
import { StepComponentService } from '../step-component.service';

/**
 * What the screens of step components share: the ids set by the opener, the detail load, the
 * completion request and the choice between closing and celebrating after it.
 */
@Directive()
export abstract class StepComponentBase<T extends ComponentDetails = ComponentDetails> {
  // Set as modal properties by the card that opens the screen.
  readonly moduleId = input('');
  readonly sessionId = input('');
  readonly stepId = input('');
  readonly componentId = input('');

  protected readonly sageStore = inject(SageStore);
  protected readonly dialog = inject(DialogService);
  protected readonly modalController = inject(ModalController);
  protected readonly modulesService = inject(ModulesService);
  protected readonly stepComponentService = inject(StepComponentService);
  protected readonly localization = AppGlobals.appInitData.localization;

  readonly moduleDetails = signal<ModuleDetails | undefined>(undefined);
  /** The detail as loaded when the screen opened; not refreshed after a completion. */
  readonly componentDetails = signal<T | undefined>(undefined);
  readonly isLoading = signal(false);
  /** A completion request is under way: further presses are ignored until it ends. */
  readonly isSending = signal(false);
  readonly showCelebrationScreen = signal(false);
  readonly celebrationScreenData = signal<CelebrationScreenData | undefined>(undefined);
  private readonly completedHere = signal(false);

  /** Completed before the screen opened, or by a completion sent from it. */
  readonly isCompleted = computed(
    () => !!this.componentDetails()?.completed || this.completedHere(),
  );

  getModuleDetails(): void {
    this.moduleDetails.set(this.modulesService.getModuleDetails(this.moduleId()));
  }

  /** The module colour, yellow when the module has none. */
  themeColor(): string {
    return this.moduleDetails()?.color || ModuleStepsConstants.DEFAULT_THEME_COLOR;
  }

  /** Requests the component's detail behind the loading indicator; `onDetail` may load more. */
  protected loadComponentDetails(onDetail?: (detail: T) => void): void {
    this.isLoading.set(true);
    this.stepComponentService
      .getModuleStepComponentsDetail(
        this.moduleId(),
        this.sessionId(),
        this.stepId(),
        this.componentId(),
      )
      .subscribe({
        next: (detail) => {
          this.componentDetails.set(detail as T);
          this.isLoading.set(false);
          onDetail?.(detail as T);
        },
        error: (error: unknown) => this.showFailure(error),
      });
  }

  /** The completion record of this screen's component with the given body. */
  protected completion(componentCompleteDetail: ComponentCompleteDetail): ComponentCompletion {
    return {
      moduleId: this.moduleId(),
      sessionId: this.sessionId(),
      stepId: this.stepId(),
      componentId: this.componentId(),
      componentCompleteDetail,
    };
  }

  /** Sends the completion; on success the list reloads, then `followUp` runs, then the outcome. */
  completeComponent(completion: ComponentCompletion, followUp?: (answer: unknown) => void): void {
    if (this.isSending()) return;
    const completedBefore = this.isCompleted();
    this.isSending.set(true);
    this.stepComponentService.completeComponent(completion).subscribe({
      next: (answer: unknown) => {
        this.isSending.set(false);
        this.completedHere.set(true);
        followUp?.(answer);
        // The link screen completes as it closes: nothing is left to show.
        if (this.componentDetails()?.type === ItemCardTypeEnum.LINK) return;
        this.handleCompleteComponent(completedBefore);
      },
      error: (error: unknown) => {
        this.isSending.set(false);
        this.onCompletionFailed();
        this.showFailure(error);
      },
    });
  }

  /** Lets a screen make its answer ready to be sent again after a failed completion. */
  protected onCompletionFailed(): void {
    // Most screens keep their answer as it is.
  }

  handleCompleteComponent(completedBefore = !!this.componentDetails()?.completed): void {
    if (completedBefore || this.componentDetails()?.type === ItemCardTypeEnum.REFLECTION) {
      this.dismissModal();
      return;
    }
    this.configureCelebrationScreen();
  }

  configureCelebrationScreen(): void {
    const builder = new CelebrationScreenDataBuilder(
      this.componentDetails() ?? {},
      this.themeColor(),
      this.sageStore,
    );
    this.celebrationScreenData.set(builder.configureCelebrationScreenData());
    this.showCelebrationScreen.set(true);
  }

  /** Closes the topmost modal, which is this screen. */
  dismissModal(): void {
    void this.modalController.dismiss().catch(() => false);
  }

  protected showFailure(error: unknown): void {
    this.isLoading.set(false);
    void showErrorAlert(this.dialog, error);
  }
}
