/*
 * Reads the module, session and step ids from the route once, looks the module and step up in
 * their services, and keeps the results in fields for the template. Two signals hold what changes
 * afterwards: the active tab and the link of the video being played. After the first render a
 * timer starts that asks for the explore-more explainer, and leaving the page stops it and empties
 * the step and component caches.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppGlobals } from '../../../core/constants/globals';
import {
  InterfaceExplainerDelays,
  InterfaceExplainerKeys,
} from '../../../core/constants/profile-constants';
import { ModulesSessionsTabType, OnboardingStatus } from '../../../core/enums';
import { OnboardingStore } from '../../../core/onboarding/onboarding.store';
import { INTERFACE_EXPLAINER } from '../../../core/tour/interface-explainer';
import { StepAutoReturn } from '../../components/step-auto-return';
import { ModuleDetails, ModuleStep } from '../../data/module-models';
import { AdditionalResource } from '../additional-resources/additional-resource';
import { ModulesService } from '../../modules.service';
import { SessionStepService } from '../../session-step.service';
import { stepTabItems } from '../../data/step-functions';
import { StepComponentService } from '../../step-component.service';

/** One step of a module session: its header, its components and its additional resources. */
@Component({
  selector: 'app-session-step',
  standalone: false,
  templateUrl: './session-step.page.html',
  styleUrl: './session-step.page.scss',
  providers: [StepAutoReturn],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionStepPage implements OnDestroy {
  private readonly modulesService = inject(ModulesService);
  private readonly sessionStepService = inject(SessionStepService);
  private readonly stepComponentService = inject(StepComponentService);
  private readonly explainer = inject(INTERFACE_EXPLAINER);

  /**
   * A snapshot, so the ids stay fixed for the life of this instance. Field initializers run in
   * order, which means the ids must stay above the lookups that use them. A parameter absent from
   * the route becomes an empty string.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly moduleId = this.params.get('moduleId') ?? '';
  readonly sessionId = this.params.get('sessionId') ?? '';
  readonly stepId = this.params.get('stepId') ?? '';
  readonly moduleDetails: ModuleDetails | undefined = this.modulesService.getModuleDetails(
    this.moduleId,
  );
  /**
   * Undefined when the service has no such step; the resources below then fall back to an empty
   * list.
   */
  readonly stepDetails: ModuleStep | undefined = this.sessionStepService.getStepById(this.stepId);
  readonly additionalResources = (this.stepDetails?.additional_resources ??
    []) as AdditionalResource[];
  readonly onboardingStatus = inject(OnboardingStore).getOnboardingDetails()?.status;
  readonly isWelcomeModule = this.onboardingStatus === OnboardingStatus.WELCOME_MODULE;
  readonly segmentControlItems = stepTabItems(AppGlobals.appInitData.localization);
  readonly tabs = ModulesSessionsTabType;
  readonly activeTab = signal(ModulesSessionsTabType.Essentials);
  /**
   * Undefined means no video is showing; playVideo and hideVideo are the two writers.
   */
  readonly videoLink = signal<string | undefined>(undefined);
  readonly defaultHrefBackButton = '/main/modules';
  readonly backIcon = '/assets/icon/app/new-back-button-icon.svg';
  private timeoutId?: ReturnType<typeof setTimeout>;

  constructor() {
    // The delay counts from the first render, not from construction, so the page is already drawn
    // when the explainer is requested.
    afterNextRender(() => {
      this.timeoutId = setTimeout(
        () => this.showExploreMoreExplainer(),
        InterfaceExplainerDelays.DELAY_EXPLORE_MORE,
      );
    });
  }

  hasResources(): boolean {
    return this.additionalResources.length > 0;
  }

  slideSegmentTabContent(index: number): void {
    this.activeTab.set(index);
  }

  playVideo(link: string): void {
    this.videoLink.set(link);
  }

  hideVideo(): void {
    this.videoLink.set(undefined);
  }

  ngOnDestroy(): void {
    // Without this the explainer could be requested after the page is gone. If the page is
    // destroyed before the first render, the id is still undefined and clearTimeout does nothing.
    clearTimeout(this.timeoutId);
    this.stepComponentService.clearData();
    this.sessionStepService.clearData();
  }

  private showExploreMoreExplainer(): void {
    // Checked when the timer fires; a step without resources gets no explainer.
    if (!this.hasResources()) return;
    this.explainer.showInterfaceExplainer(InterfaceExplainerKeys.MODULES.EXPLORE_MORE);
  }
}
