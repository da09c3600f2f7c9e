/*
 * Draws one component of a step and routes a tap on it to the video player, the download service,
 * the saboteur selection or the modal screen registered for its type. Each input change rebuilds a
 * display copy of the record and may start a return to the session page or a check of the
 * assessment link. Closing a screen or the video leads to a delayed return attempt. Those attempts
 * go through the StepAutoReturn provided by the page, which cards share so that the page goes back
 * at most once.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewContainerRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Subscription, take } from 'rxjs';
import { AppGlobals } from '../../../core/constants/globals';
import { CssClasses } from '../../../core/constants/ui-constants';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { showErrorAlert } from '../../../core/dialogs/error-alert';
import { ModalService } from '../../../core/dialogs/modal.service';
import {
  ItemCardStatusEnum,
  ItemCardTypeEnum,
  PrimaryButtonColorEnum,
  PrimaryButtonSizeEnum,
  StepComponentLayoutType,
} from '../../../core/enums';
import { SaboteursService } from '../../../core/saboteur/saboteurs.service';
import { UserService } from '../../../core/user/user.service';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { SharedModule } from '../../../ui/shared.module';
import { PrimaryButtonComponent } from '../../../ui/primary-button/primary-button.component';
import { DownloadService } from '../../download.service';
import { ModuleDetails, StepComponent } from '../../data/module-models';
import { pageOutlet } from '../../data/page-outlet';
import { ModulesService } from '../../modules.service';
import { ModulesStore } from '../../modules.store';
import { componentDurationLabel } from '../../data/step-functions';
import { StepComponentService } from '../../step-component.service';
import {
  COMPONENT_SCREENS,
  IN_PLACE_VIDEO_PLAYER,
  NO_BACKDROP_DISMISS_TYPES,
  SABOTEUR_RESULTS_SCREEN,
  SABOTEUR_SELECTION_SCREEN,
  ScreenLoader,
} from '../component-screens';
import { StepAutoReturn } from '../step-auto-return';
import {
  componentSummary,
  hasAssessment,
  isAssessmentLink,
  mayNavigateBack,
  returnsInstantly,
} from '../step-component-rules';

/** One component of a step, as a list card or as a single button, and what a tap on it does. */
@Component({
  selector: 'app-step-component-card',
  imports: [SharedModule, PrimaryButtonComponent, PipesModule],
  templateUrl: './step-component-card.component.html',
  styleUrl: './step-component-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepComponentCardComponent implements OnChanges, OnDestroy {
  private readonly modulesService = inject(ModulesService);
  private readonly modulesStore = inject(ModulesStore);
  private readonly stepComponentService = inject(StepComponentService);
  private readonly downloadService = inject(DownloadService);
  private readonly userService = inject(UserService);
  private readonly saboteursService = inject(SaboteursService);
  private readonly modalService = inject(ModalService);
  private readonly dialog = inject(DialogService);
  /**
   * Optional, so the card can also live outside a router outlet; navigateBack then counts as
   * unable to go back.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /**
   * Without a provider the card still opens screens but makes no automatic return.
   */
  private readonly autoReturn = inject(StepAutoReturn, { optional: true });

  readonly moduleId = input('');
  readonly sessionId = input('');
  readonly stepId = input('');
  readonly componentId = input('');
  readonly stepComponentLayoutType = input<StepComponentLayoutType>(StepComponentLayoutType.CARD);
  readonly buttonText = input('');
  readonly buttonColor = input<PrimaryButtonColorEnum | `${PrimaryButtonColorEnum}`>(
    PrimaryButtonColorEnum.BLACK,
  );
  readonly buttonSize = input<PrimaryButtonSizeEnum | `${PrimaryButtonSizeEnum}`>(
    PrimaryButtonSizeEnum.BIG,
  );
  /**
   * The list's record of the component, a new one at each load of the list; without it (the
   * header's button) the card reads the record of `componentId` that the last load cached.
   */
  readonly component = input<StepComponent | undefined>();
  /**
   * Turning true triggers an instant attempt in ngOnChanges; a delayed attempt reads it again when
   * its timer fires.
   */
  readonly canNavigateBack = input<boolean | undefined>(undefined);
  /**
   * The type of this component, looked up in the service, decides whether a return is instant and
   * whether it is allowed at all.
   */
  readonly updatedComponentId = input<string | undefined>(undefined);

  readonly componentsDetails = signal<StepComponent | undefined>(undefined);
  readonly moduleDetails = signal<ModuleDetails | undefined>(undefined);
  readonly showVideo = signal(false);
  readonly showSaboteurResults = signal(false);
  readonly layouts = StepComponentLayoutType;
  /**
   * False when no results screen is registered, in which case openSaboteurResults does nothing
   * either.
   */
  readonly canShowSaboteurResults = SABOTEUR_RESULTS_SCREEN !== undefined;

  private readonly videoHost = viewChild('videoHost', { read: ViewContainerRef });
  private videoRef?: ComponentRef<unknown>;
  /**
   * Holds the wait for a saved saboteur choice, so that destroying the card ends it.
   */
  private readonly subscriptions = new Subscription();

  /**
   * Runs on a change of any input, so for an assessment link the profile check repeats each time.
   * The record handed to that check is the original one, not the display copy.
   */
  ngOnChanges(changes: SimpleChanges): void {
    this.moduleDetails.set(this.modulesService.getModuleDetails(this.moduleId()));
    const component =
      this.component() ?? this.stepComponentService.getComponentById(this.componentId());
    // The card's own copy: the cached record stays as the server sent it.
    this.componentsDetails.set(
      component && {
        ...component,
        summary: componentSummary(component),
        durationLabel: componentDurationLabel(component, AppGlobals.appInitData.localization),
      },
    );
    // Looks at the change and not at the current value: a new updatedComponentId alone starts no
    // attempt while canNavigateBack stays true.
    if (changes['canNavigateBack']?.currentValue === true) this.navigateBackInstant();
    if (component && isAssessmentLink(component)) this.checkAssessmentLink(component);
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.videoRef?.destroy();
  }

  openComponent(): void {
    const component = this.componentsDetails();
    if (!component || component.status === ItemCardStatusEnum.LOCKED) return;
    // These three types need more than a modal, so they are handled before the table of screens is
    // consulted.
    switch (component.type) {
      case ItemCardTypeEnum.VIDEO:
        void this.playVideo();
        return;
      case ItemCardTypeEnum.DOWNLOAD:
        this.downloadComponent();
        return;
      case ItemCardTypeEnum.SABOTEUR_SELECTION:
        this.openSelectTopSaboteursComponent();
        return;
    }
    // A type without an entry gives undefined, and the tap then does nothing.
    const screen = COMPONENT_SCREENS[component.type];
    if (screen) void this.openScreen(screen, component.type);
  }

  downloadComponent(): void {
    this.downloadService.getAndDownloadComponent(this.ids());
  }

  openSelectTopSaboteursComponent(): void {
    // Only the success of this request matters here, as its answer is not used; the selection
    // opens after it.
    this.saboteursService.getSaboteurAssessment().subscribe({
      next: () => {
        const screen = SABOTEUR_SELECTION_SCREEN;
        if (!screen) return;
        // The saved notice comes before the selection closes; the wait ends with it.
        const saved = this.saboteursService
          .getSaboteursResponse()
          .pipe(take(1))
          .subscribe(() => this.modulesStore.updateComponentView(this.componentId()));
        // Covers the card being destroyed while the selection is open; the finally below covers
        // closing it without saving.
        this.subscriptions.add(saved);
        void this.openScreen(screen, ItemCardTypeEnum.SABOTEUR_SELECTION).finally(() =>
          saved.unsubscribe(),
        );
      },
      error: (error: unknown) =>
        void showErrorAlert(this.dialog, error, [this.text('app_ok_button')]),
    });
  }

  /**
   * Uses the modal service directly rather than openScreen, so closing the results starts no
   * return attempt.
   */
  async openSaboteurResults(): Promise<void> {
    const load = SABOTEUR_RESULTS_SCREEN;
    if (!load) return;
    await this.modalService.create({
      component: await load(),
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      presentingElement: pageOutlet(),
      canDismiss: true,
      keyboardClose: false,
    });
  }

  /**
   * Clearing showVideo allows the video to be started again, since playVideo refuses while it is
   * set. The return attempt matches the one after a modal screen.
   */
  hideVideo(): void {
    this.videoRef?.destroy();
    this.videoRef = undefined;
    this.showVideo.set(false);
    this.navigateBackDelayed();
  }

  /**
   * The conditions are checked when the timer fires, not here. A canNavigateBack that turns true
   * 400 ms into the 1000 ms delay therefore still counts.
   */
  navigateBackDelayed(): void {
    this.autoReturn?.later(() => this.navigateBack());
  }

  /**
   * If c1 was just updated and is a download, the return is tried at once; if it is a text, this
   * stops and the delayed attempt after closing its screen does the work.
   */
  navigateBackInstant(): void {
    const updated = this.updatedComponentId();
    if (!updated) return;
    if (!returnsInstantly(this.stepComponentService.getComponentById(updated)?.type)) return;
    this.autoReturn?.now(() => this.navigateBack());
  }

  /** Goes back to the session page when the step has just been completed; true when it did. */
  navigateBack(): boolean {
    const updated = this.updatedComponentId();
    const allowed = mayNavigateBack({
      canNavigateBack: this.canNavigateBack(),
      outletCanGoBack: !!this.outlet?.canGoBack(),
      updatedType: updated ? this.stepComponentService.getComponentById(updated)?.type : undefined,
    });
    // The navigation is not awaited: true means it was requested, which is enough for
    // StepAutoReturn to stop further attempts.
    if (allowed) void this.outlet?.pop();
    return allowed;
  }

  /**
   * The awaited promise of the modal marks the moment the delay starts, so the line after it must
   * not move ahead of it. The ids are read once the screen's code has loaded.
   */
  private async openScreen(load: ScreenLoader, type: string): Promise<void> {
    const screen = await load();
    const [moduleId, sessionId, stepId, componentId] = this.idList();
    await this.stepComponentService.openComponentModal(
      screen,
      moduleId,
      sessionId,
      stepId,
      componentId,
      !NO_BACKDROP_DISMISS_TYPES.includes(type),
      type,
    );
    this.navigateBackDelayed();
  }

  private async playVideo(): Promise<void> {
    const load = IN_PLACE_VIDEO_PLAYER;
    const host = this.videoHost();
    // Without a registered player or a drawn host there is nowhere to play. The showVideo test,
    // with the flag set before the import is awaited, makes a second tap during loading harmless.
    if (!load || !host || this.showVideo()) return;
    this.showVideo.set(true);
    const player = await load();
    const ref = host.createComponent(player);
    // The keys returned by ids are used as the player's input names, so renaming one breaks this
    // call.
    for (const [name, value] of Object.entries(this.ids())) ref.setInput(name, value);
    // The player's class is not known statically, so its closing output is treated as optional; a
    // player without it is not hidden from here.
    const closed = (ref.instance as { videoClosed?: { subscribe(next: () => void): unknown } })
      .videoClosed;
    closed?.subscribe(() => this.hideVideo());
    this.videoRef = ref;
  }

  private checkAssessmentLink(component: StepComponent): void {
    this.userService
      .getUsersProfileDetails()
      .pipe(take(1))
      .subscribe({
        next: (profile) => {
          if (!hasAssessment(profile)) return;
          // Set before the completed check, because a link that was completed earlier must still
          // offer its results.
          this.showSaboteurResults.set(true);
          if (component.completed) return;
          // The header's button and the list card both show it: the service sends it once.
          this.stepComponentService
            .completeOnDisplay({
              ...this.ids(),
              componentCompleteDetail: { completed_at: Date.now() },
            })
            .subscribe({ error: () => undefined });
        },
        // A profile that cannot be read raises no alert, as the user asked for nothing; the
        // results button simply does not come up.
        error: () => undefined,
      });
  }

  private ids() {
    return {
      moduleId: this.moduleId(),
      sessionId: this.sessionId(),
      stepId: this.stepId(),
      componentId: this.componentId(),
    };
  }

  /**
   * The order module, session, step, component must match the parameters of openComponentModal;
   * all four are strings, so the type checker would not notice a swap.
   */
  private idList(): [string, string, string, string] {
    return [this.moduleId(), this.sessionId(), this.stepId(), this.componentId()];
  }

  /**
   * A missing key is shown as the key itself, so the button would read app_ok_button; an empty
   * translation is kept as it is.
   */
  private text(key: string): string {
    return AppGlobals.appInitData.localization[key] ?? key;
  }
}
