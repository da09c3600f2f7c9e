/*
 * Offers the first weekly video and keeps the gym locked until that video has been started. Each
 * time the page comes into view, ngOnChanges refreshes the video step, either straight from the
 * onboarding store or after a request. The step's progress then drives hasStarted, which in turn
 * decides the gym's status and whether its modal may open. Skipping leaves this screen by changing
 * the daily focus state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  SimpleChanges,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { ModalService } from '../../core/dialogs/modal.service';
import {
  ItemCardStatusEnum,
  ItemCardTypeEnum,
  PrimaryButtonColorEnum,
  PrimaryButtonTypeEnum,
  VLColorsEnum,
} from '../../core/enums';
import { DailyFocusStateEnum } from '../../core/enums/state.enums';
import { OnboardingService } from '../../core/onboarding/onboarding.service';
import { OnboardingStore } from '../../core/onboarding/onboarding.store';
import { DailyFocusService } from '../daily-focus.service';
import { openGymModal } from '../gym/gym-modal';
import { WeeklyVideoStep } from '../program-day/program-day.models';
import { localizedText } from '../states/localized-text';
import { WeeklyVideoComponent } from '../weekly-video/weekly-video.component';
import { AwaitingState } from './awaiting-state';
import { ItemCardDefaultComponent } from '../../ui/item-card/item-card-default.component';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/** The programme's first week has begun: the first weekly session, then the gym or a skip. */
@Component({
  selector: 'app-awaiting-self-command',
  imports: [
    WeeklyVideoComponent,
    ItemCardDefaultComponent,
    PrimaryButtonComponent,
    LocalizationPipe,
  ],
  templateUrl: './awaiting-self-command.component.html',
  styleUrl: './awaiting.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AwaitingSelfCommandComponent implements OnChanges {
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly onboardingStore = inject(OnboardingStore);
  private readonly onboardingService = inject(OnboardingService);
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly awaitingState = input<AwaitingState>(AwaitingState.AWAITING_MONDAY);
  readonly isPageInView = input(true);

  /**
   * Null until the store names a current step; a null step counts as not started.
   */
  readonly videoSessionModule = signal<WeeklyVideoStep | null>(null);
  readonly states = AwaitingState;
  readonly watchLabel = localizedText('v4_focus_locked_module_watch_label');
  readonly colors = VLColorsEnum;
  readonly gymType = ItemCardTypeEnum.GYM;
  readonly gray = PrimaryButtonColorEnum.GRAY;
  readonly stock = PrimaryButtonTypeEnum.STOCK;
  /**
   * Any progress above 0 is a start: 0 or a missing value keeps the gym locked, 1 unlocks it.
   */
  readonly hasStarted = computed(() => (this.videoSessionModule()?.progress ?? 0) > 0);
  readonly gymStatus = computed(() =>
    this.hasStarted() ? ItemCardStatusEnum.AVAILABLE : ItemCardStatusEnum.LOCKED,
  );

  ngOnChanges(changes: SimpleChanges): void {
    // Reacts only to the page coming into view. A change of awaitingState alone, or the page
    // leaving view, loads nothing.
    if (!changes['isPageInView'] || !this.isPageInView()) return;
    // On the first view the step is still null, so the store is read without a request. With a
    // step at progress 0 the next return sends one, and from progress 1 on the store is enough
    // again.
    const step = this.videoSessionModule();
    // Until the member starts the video, each return into view asks whether that has happened.
    if (step && !this.hasStarted()) this.getOnboardingDetails();
    else this.getVideoSessionModuleDetails();
  }

  getOnboardingDetails(): void {
    // The emitted details are not used: the step is read from the store again, so the store must
    // be up to date by then. A failed request keeps the last step on screen. The destroyRef is
    // passed explicitly because this runs outside an injection context.
    this.onboardingService
      .getOnboardingDetails()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: () => this.getVideoSessionModuleDetails(), error: () => undefined });
  }

  /** The step from the stored onboarding details; none while they name no current step. */
  getVideoSessionModuleDetails(): void {
    const details = this.onboardingStore.getOnboardingDetails();
    const current = details?.current_step;
    // Returning here leaves an earlier step in place and does not clear it.
    if (!details || !current?._id) return;
    this.videoSessionModule.set({
      title: current.title,
      module_id: details.module_id ?? '',
      progress_id: details.progress_id ?? '',
      step_id: current._id,
      is_completed: current.completed,
      requires_saboteur_selection: current.requires_saboteur_selection,
      locked: current.locked,
      progress: current.progress,
    });
  }

  openGymModal(): void {
    // The lock is enforced here as well as in gymStatus, so a tap on a locked card opens nothing.
    if (!this.hasStarted()) return;
    const outlet = this.host.nativeElement.closest<HTMLElement>('ion-router-outlet') ?? undefined;
    // The bare name is the imported function; the method of the same name is reached only through
    // "this".
    void openGymModal(this.modals, outlet);
  }

  navigateToDailyFocus(): void {
    // Clears the stored wish to show the weekly video as well as switching the state, without
    // sending a request from here.
    this.onboardingStore.updateShowWeeklyVideo(false);
    this.dailyFocus.setDailyFocusState(DailyFocusStateEnum.PROGRAM_DAY);
  }
}
