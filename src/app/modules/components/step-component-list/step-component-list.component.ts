/*
 * Loads the component ids of a step grouped by section, holds them in signals for the template,
 * and loads again when the store reports a completed component. One subscription stands for the
 * current load, and starting another cancels it, so a slow answer cannot overwrite a newer one.
 * Alongside, the onboarding status is checked at the start and after a completion to decide
 * whether the finish button shows; its press goes on to WelcomeModuleFinish. The id inputs have to
 * be set before ngOnInit, and leaving the list clears the step component service's data.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, take } from 'rxjs';
import { AppGlobals } from '../../../core/constants/globals';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { errorMessageOf } from '../../../core/dialogs/error-alert';
import { OnboardingStatus, StepComponentLayoutType } from '../../../core/enums';
import { OnboardingService } from '../../../core/onboarding/onboarding.service';
import { OnboardingStore } from '../../../core/onboarding/onboarding.store';
import { LoadingScreenComponent } from '../../../ui/blocks/loading-screen.component';
import { ReloadDataComponent } from '../../../ui/blocks/reload-data.component';
import { RETRY_LABEL, failureText } from '../../../ui/blocks/retry';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../../ui/primary-button/primary-button.component';
import { ModulesStore } from '../../modules.store';
import { StepComponentService } from '../../step-component.service';
import { StepComponentCardComponent } from '../step-component-card/step-component-card.component';
import { WelcomeModuleFinish } from './welcome-module-finish';

/** The components of one step by section; reloads after every completion in the step. */
@Component({
  selector: 'app-step-component-list',
  imports: [
    StepComponentCardComponent,
    LoadingScreenComponent,
    ReloadDataComponent,
    PrimaryButtonComponent,
    PipesModule,
  ],
  templateUrl: './step-component-list.component.html',
  styleUrl: './step-component-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepComponentListComponent implements OnInit, OnDestroy {
  private readonly stepComponentService = inject(StepComponentService);
  private readonly modulesStore = inject(ModulesStore);
  private readonly onboardingService = inject(OnboardingService);
  private readonly onboardingStore = inject(OnboardingStore);
  private readonly dialog = inject(DialogService);
  private readonly welcomeFinish = inject(WelcomeModuleFinish);
  private readonly destroyRef = inject(DestroyRef);

  readonly moduleId = input('');
  readonly sessionId = input('');
  readonly stepId = input('');
  readonly isWelcomeModule = input(false);

  /**
   * Replaced as a whole by a successful load and left alone by a failed one, so earlier cards
   * stay. `components` is computed again because a new object arrives; setting the same reference
   * would not notify it.
   */
  readonly groupedComponentList = signal<Record<string, string[]>>({});
  readonly orderedComponentSections = signal<string[]>([]);
  /** The cached records of the listed components, read again with each load's sections. */
  readonly components = computed(
    () =>
      new Map(
        Object.values(this.groupedComponentList())
          .flat()
          .map((id) => [id, this.stepComponentService.getComponentById(id)] as const),
      ),
  );
  /**
   * True from the start of a load until its answer or error. A cancelled load does not reset it;
   * the load that took its place does.
   */
  readonly isLoading = signal(false);
  readonly canNavigateBack = signal(false);
  /**
   * The id from the latest completion; undefined until the first one while this list exists.
   */
  readonly updatedComponentId = signal<string | undefined>(undefined);
  /**
   * Goes from false to true and never back while the list exists.
   */
  readonly showFinishWelcomeModuleButton = signal(false);
  /** Why the last load failed, with a way to load again; null once a load went through. */
  readonly failure = signal<string | null>(null);
  readonly retryLabel = RETRY_LABEL;
  readonly layouts = StepComponentLayoutType;

  /**
   * The latest load, running or finished. Unsubscribing from a finished one does nothing, so
   * callers need not check.
   */
  private load?: Subscription;

  /**
   * The first load belongs here and not in a constructor, where the inputs would still hold their
   * defaults.
   */
  ngOnInit(): void {
    this.getComponentsList();
    this.listenComponentsUpdate();
    this.checkIsWelcomeModuleCompleted();
  }

  /**
   * The running load is cancelled first, so a late answer cannot reach the destroyed list. The
   * other subscriptions end through `destroyRef`.
   */
  ngOnDestroy(): void {
    this.load?.unsubscribe();
    this.stepComponentService.clearData();
  }

  getComponentsList(): void {
    // Only the latest load's answer is applied.
    this.load?.unsubscribe();
    // A repeated load starts without the old failure; the cards of the last good load remain
    // meanwhile.
    this.failure.set(null);
    this.isLoading.set(true);
    this.load = this.stepComponentService
      .getComponentsList(this.moduleId(), this.sessionId(), this.stepId())
      .subscribe({
        next: (answer) => this.handleGetComponentList(answer),
        // The failure is reported twice: as a signal that lasts until the next load, and as an
        // alert that is not waited for.
        error: (error: unknown) => {
          this.isLoading.set(false);
          this.failure.set(failureText(error));
          void this.dialog.basic('Error', errorMessageOf(error));
        },
      });
  }

  listenComponentsUpdate(): void {
    // `destroyRef` is passed in because takeUntilDestroyed can find it by itself only in an
    // injection context, which a lifecycle hook is not.
    this.modulesStore.updateComponentView$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((componentId) => {
        // Set before the reload, so the id is already current when the new answer, and with it
        // `canNavigateBack`, is applied.
        this.updatedComponentId.set(componentId);
        this.getComponentsList();
        this.checkIsWelcomeModuleCompleted();
      });
  }

  handleGetComponentList(answer: {
    groupedComponentList: Record<string, string[]>;
    orderedComponentSections: string[];
    canNavigateBack: boolean;
  }): void {
    // These signals change in one synchronous run, so the template is not drawn with new groups
    // and the old section order.
    this.groupedComponentList.set(answer.groupedComponentList);
    this.orderedComponentSections.set(answer.orderedComponentSections);
    this.canNavigateBack.set(answer.canNavigateBack);
    this.failure.set(null);
    this.isLoading.set(false);
  }

  /**
   * Either the stored status or the input is enough to ask the server. With the input false and
   * nothing stored, the method returns without a request.
   */
  checkIsWelcomeModuleCompleted(): void {
    const stored = this.onboardingStore.getOnboardingDetails()?.status;
    if (stored !== OnboardingStatus.WELCOME_MODULE && !this.isWelcomeModule()) return;
    this.onboardingService
      .getOnboardingDetails()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (details) => {
          // The server's answer decides, not the stored status: the button appears once the answer
          // differs from WELCOME_MODULE.
          if (details.status !== OnboardingStatus.WELCOME_MODULE) {
            this.showFinishWelcomeModuleButton.set(true);
          }
        },
        // A failed check stays silent and keeps the button as it was; the next completion asks
        // again.
        error: () => undefined,
      });
  }

  finishModule(): void {
    this.welcomeFinish.finish();
  }

  /**
   * A title without a group yields an empty list, so the template can loop over it without a
   * check.
   */
  sectionIds(title: string): string[] {
    return this.groupedComponentList()[title] ?? [];
  }

  /**
   * A key without a text is shown as the key itself. `??` keeps an empty text, since it replaces
   * null and undefined alone.
   */
  text(key: string): string {
    return AppGlobals.appInitData.localization[key] ?? key;
  }
}
