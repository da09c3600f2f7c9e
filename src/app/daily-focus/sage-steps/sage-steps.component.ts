/*
 * Collects step taps for one of the listed days and sends them as a single count. The whole
 * working state is one immutable SageStepsLog in a signal: the handlers swap it through the pure
 * functions of sage-steps-log, and the computed values derive the shown day, the arrows and the
 * active state from it. Loading starts in the constructor and replaces the empty log with the
 * fetched days. A successful submit turns the working counts into the saved ones and may lead on
 * to the pace selection, while a failed one leaves the taps pending.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../core/dialogs/modal-controller';
import { InterfaceExplainerKeys } from '../../core/constants/profile-constants';
import { CssClasses } from '../../core/constants/ui-constants';
import { DialogService } from '../../core/dialogs/dialog.service';
import { showErrorAlert } from '../../core/dialogs/error-alert';
import { ModalService } from '../../core/dialogs/modal.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonStateEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums/controls.enums';
import { SageStepsState } from '../../core/enums/state.enums';
import { SageStepsService } from '../../core/sage/sage-steps.service';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import { SageStepCardComponent } from './sage-step-card.component';
import {
  SageStepsLog,
  canMove,
  cancelSteps,
  initialLog,
  moveDay,
  shownDay,
  stepsSubmitted,
  tapStep,
} from './sage-steps-log';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { LoadingScreenComponent } from '../../ui/blocks/loading-screen.component';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/**
 * Looked up anew at each opening, because the outlet need not exist when this module loads; a
 * missing one gives undefined instead of null.
 */
const mainPage = () => document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined;

/** Logs the Sage steps of the last seven days, one tap per step. */
@Component({
  selector: 'app-sage-steps',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    SageStepCardComponent,
    CloseModalComponent,
    LoadingScreenComponent,
    PrimaryButtonComponent,
    LocalizationPipe,
  ],
  templateUrl: './sage-steps.component.html',
  styleUrl: './sage-steps.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SageStepsComponent {
  private readonly stepsService = inject(SageStepsService);
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalService);
  private readonly modalController = inject(ModalController);
  private readonly explainers = inject(INTERFACE_EXPLAINER, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Until the days arrive the list is empty and index is 0, so shownDay gives undefined and taps
   * change nothing.
   */
  readonly log = signal<SageStepsLog>(initialLog([]));
  readonly isLoading = signal(true);
  readonly isSubmitting = signal(false);
  readonly selectedSageStep = computed(() => shownDay(this.log()));
  /**
   * Both arrows are off while taps are pending, so the pending count belongs to one day; the
   * member has to submit or cancel first.
   */
  readonly canGoBack = computed(() => canMove(this.log(), -1));
  readonly canGoForward = computed(() => canMove(this.log(), 1));
  readonly isActive = computed(() => this.log().state === SageStepsState.ACTIVE);
  readonly submitState = computed(() =>
    this.isSubmitting() ? PrimaryButtonStateEnum.LOADING : PrimaryButtonStateEnum.ENABLED,
  );
  readonly button = {
    black: PrimaryButtonColorEnum.BLACK,
    block: PrimaryButtonExpandEnum.BLOCK,
    stock: PrimaryButtonTypeEnum.STOCK,
  };

  constructor() {
    this.getSageSteps();
  }

  getSageSteps(): void {
    const request = this.stepsService.getSageSteps().subscribe({
      next: (days) => {
        this.log.set(initialLog(days));
        this.isLoading.set(false);
        // The explainer points at the learn-more button, drawn once loading is over.
        setTimeout(() =>
          this.explainers?.showInterfaceExplainer(InterfaceExplainerKeys.MODALS.SAGE_STEPS),
        );
      },
      error: (error: unknown) => {
        // Loading ends on a failure too; the log then stays empty, with no day to tap or submit.
        this.isLoading.set(false);
        void showErrorAlert(this.dialog, error);
      },
    });
    // Ends the request if the modal goes before the answer, so a late answer neither sets the log
    // nor starts the explainer.
    this.destroyRef.onDestroy(() => request.unsubscribe());
  }

  addSageStep(): void {
    // Without a shown day tapStep returns the same object, and the signal then notifies nobody.
    this.log.update(tapStep);
  }

  changeDay(step: -1 | 1): void {
    this.log.update((log) => moveDay(log, step));
  }

  cancelSageSteps(): void {
    this.log.update(cancelSteps);
  }

  submitSageSteps(): void {
    // Read once, so the day and the count sent come from the same state.
    const log = this.log();
    const day = shownDay(log);
    // Needs a day and at least one pending tap; the last check stops a second press from sending
    // the same taps twice.
    if (!day || log.addedSteps < 1 || this.isSubmitting()) return;
    // The count sent is the number of new taps, not the day's total: a day saved at 3 and tapped
    // twice shows 5 and sends 2.
    this.isSubmitting.set(true);
    this.stepsService
      .updateSageSteps<{ pace_selection_required?: boolean }>({
        day: day.day,
        count: log.addedSteps,
      })
      .subscribe({
        next: (answer) => {
          this.log.update(stepsSubmitted);
          this.isSubmitting.set(false);
          // Only a literal true asks for the pace; a missing answer or field counts as not
          // required.
          void this.checkIsPaceSelectionRequired(answer?.pace_selection_required === true);
        },
        // The taps stay pending: submit again or cancel.
        error: (error: unknown) => {
          this.isSubmitting.set(false);
          void showErrorAlert(this.dialog, error);
        },
      });
  }

  async checkIsPaceSelectionRequired(required: boolean): Promise<void> {
    if (!required) return;
    // This modal is dismissed before the next one is created, since a dismiss without an id would
    // otherwise hit the newer one. A refused dismiss is swallowed and the pace screen still opens.
    await this.modalController.dismiss().catch(() => false);
    const { PaceSelectionScreenComponent } =
      await import('../../sage/pace/pace-selection-screen.component');
    // Shared by the two callbacks below: canDismiss reads it at each closing try, so a failure
    // reported after opening still unlocks the modal.
    let saveFailed = false;
    await this.modals.create({
      component: PaceSelectionScreenComponent,
      componentProps: { saveFailed: () => (saveFailed = true) },
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      presentingElement: mainPage(),
      backdropDismiss: true,
      // Left only with a chosen pace; after a failed save (offline) the member may leave too.
      canDismiss: async (data: unknown) =>
        saveFailed || (data !== undefined && data !== null && data !== 0),
    });
  }

  async openSageStepsList(): Promise<void> {
    const { AboutSageStepsComponent } = await import('../../sage/steps/about-sage-steps.component');
    await this.modals.create({
      component: AboutSageStepsComponent,
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      presentingElement: mainPage(),
      canDismiss: true,
      backdropDismiss: true,
    });
  }
}
