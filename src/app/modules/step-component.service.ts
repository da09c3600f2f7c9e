/*
 * Loads the components of a step, answers questions about them from two maps, and sends their
 * completions. The lookups have something to find only once getComponentsList has run; each
 * successful run replaces both maps and announces the ordered ids through the store before its
 * caller gets the sections. Completions pass through completeComponent, which completeOnDisplay
 * wraps with a guard against repeats. Sending one does not touch the maps, so a new completed flag
 * comes in with the next load.
 */
import { Injectable, Type, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, map, switchMap, tap, throwError } from 'rxjs';
import { ApiEndpoints } from '../core/constants/api-paths';
import { CssClasses } from '../core/constants/ui-constants';
import { ModalService } from '../core/dialogs/modal.service';
import { ItemCardTypeEnum } from '../core/enums/content.enums';
import { apiPath, queryValue, segment } from '../core/http/api-path';
import { readRecord } from '../core/http/read-record';
import { HttpService } from '../core/http/http.service';
import { CleanupOrder } from '../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../core/sign-out/sign-out-cleanup.service';
import {
  ComponentCompletion,
  ComponentDetails,
  ComponentsListResult,
  ModuleProgressDetail,
  ModuleStepDetail,
  StepComponent,
  WorksheetContent,
} from './data/module-models';
import { pageOutlet } from './data/page-outlet';
import {
  becameCompleted,
  componentStatus,
  groupComponents,
  isProgressReview,
  nextIncompleteComponentId,
} from './data/step-functions';
import { ModulesService } from './modules.service';
import { ModulesStore } from './modules.store';
import { SessionStepService, worksheetPath } from './session-step.service';

/** The components of the step loaded last, their completion and their screens. */
@Injectable({ providedIn: 'root' })
export class StepComponentService {
  private readonly http = inject(HttpService);
  private readonly store = inject(ModulesStore);
  private readonly modules = inject(ModulesService);
  private readonly sessionSteps = inject(SessionStepService);
  private readonly modal = inject(ModalService);

  /** Without "progress_review" components. */
  private componentMap = new Map<string, StepComponent>();
  /**
   * The review included. Both maps hold the same component objects, in the server's order.
   */
  private allComponentMap = new Map<string, StepComponent>();
  /** Completions sent on display, by session and component: on their way or gone through. */
  private readonly sentOnDisplay = new Set<string>();

  constructor() {
    // At sign-out the record of sent completions goes too. clearData alone keeps it, so emptying
    // the component list does not cause a completion to be posted twice.
    clearAtSignOut(CleanupOrder.stepComponents, () => {
      this.clearData();
      this.sentOnDisplay.clear();
    });
  }

  getComponentsList(
    moduleId: string,
    sessionId: string,
    stepId: string,
  ): Observable<ComponentsListResult> {
    return this.getModuleStepDetail(moduleId, sessionId, stepId).pipe(
      map((detail) => {
        // The step as the session cache knows it, to be compared with the fresh answer: open there
        // and completed now allows navigating back, completed in both does not.
        const cachedStep = this.sessionSteps.getSessionStep(sessionId, stepId);
        const canNavigateBack = becameCompleted(cachedStep, detail);
        // An answer without a component array counts as an empty step, so the maps are emptied
        // instead of keeping the previous step's components.
        const components = Array.isArray(detail?.components) ? detail.components : [];
        // Set on the objects before they are mapped and grouped, so both maps and the grouping
        // work with the same status.
        for (const component of components) component.status = componentStatus(component);
        this.allComponentMap = new Map(components.map((c) => [c._id, c]));
        const listed = components.filter((c) => !isProgressReview(c));
        this.componentMap = new Map(listed.map((c) => [c._id, c]));
        // The ordered ids are split off for the store; the caller receives the remaining sections.
        // For a, b and c with b in a titled section the ids can be a, c, b, while the map keeps a,
        // b, c.
        const { orderedIds, ...sections } = groupComponents(listed);
        // Comes after both maps are filled, so a listener can look up the announced ids straight
        // away.
        this.store.updateComponentIdList(orderedIds);
        return { ...sections, canNavigateBack };
      }),
    );
  }

  getModuleStepDetail(
    moduleId: string,
    sessionId: string,
    stepId: string,
  ): Observable<ModuleStepDetail> {
    const path = apiPath(
      ApiEndpoints.modules,
      segment(moduleId),
      ApiEndpoints.modulesSteps,
      segment(stepId),
      ApiEndpoints.moduleProgress,
      queryValue(sessionId),
    );
    return this.http.get<ModuleStepDetail>(path).pipe(readRecord<ModuleStepDetail>());
  }

  /** The catalogue, then, once it is in, the session's steps. */
  getStepListAndModuleCategories(
    moduleId: string,
    sessionId: string,
  ): Observable<ModuleProgressDetail> {
    // The steps are requested only when the catalogue delivers. If it fails, the error goes to the
    // caller and no step request is made.
    return this.modules
      .getModuleCategories()
      .pipe(switchMap(() => this.sessionSteps.getModuleProgressDetail(moduleId, sessionId)));
  }

  getModuleStepComponentsDetail(
    moduleId: string,
    sessionId: string,
    stepId: string,
    componentId: string,
  ): Observable<ComponentDetails> {
    const path = apiPath(
      ApiEndpoints.modules,
      segment(moduleId),
      ApiEndpoints.modulesSteps,
      segment(stepId),
      ApiEndpoints.moduleComponents,
      segment(componentId),
      ApiEndpoints.moduleProgress,
      queryValue(sessionId),
    );
    return this.http.get<ComponentDetails>(path);
  }

  /** Posts the completion; the open component list hears of it before the caller does. */
  completeComponent(completion: ComponentCompletion): Observable<unknown> {
    const path = apiPath(
      ApiEndpoints.modules,
      segment(completion.moduleId),
      ApiEndpoints.sessions,
      segment(completion.sessionId),
      ApiEndpoints.moduleComponents,
      segment(completion.componentId),
    );
    // tap reacts to a value, not to an error, so a refused post announces nothing. It also sits
    // ahead of the subscriber, which is why the store hears first.
    return this.http
      .post(path, completion.componentCompleteDetail)
      .pipe(tap(() => this.store.updateComponentView(completion.componentId)));
  }

  /**
   * The completion a screen sends on its own when it shows (no answer from the member): at most
   * once per component while it is on its way or after it went through, however many views ask
   * and however often the list reloads meanwhile. A failed one may be sent again.
   */
  completeOnDisplay(completion: ComponentCompletion): Observable<unknown> {
    // Moves the check to the moment of subscribing: an observable that was built but never
    // subscribed claims no key, and subscribing again after a failure checks afresh.
    return defer(() => {
      const key = `${completion.sessionId}/${completion.componentId}`;
      // Completes without a value or an error, so a repeated caller must not wait for a next to
      // learn that the completion went through.
      if (this.sentOnDisplay.has(key)) return EMPTY;
      // Entered before the post starts, so a second view asking in the same moment already finds
      // it. With session s1 and component c the key is "s1/c"; the same component in another
      // session has its own key.
      this.sentOnDisplay.add(key);
      return this.completeComponent(completion).pipe(
        catchError((error: unknown) => {
          // Only a failure frees the key. After a success it stays until sign-out, even if the
          // list is loaded again.
          this.sentOnDisplay.delete(key);
          return throwError(() => error);
        }),
      );
    });
  }

  /**
   * Searches the map with the review, so a review's id is found here although getComponentsIds
   * leaves it out.
   */
  getComponentById(componentId: string): StepComponent | undefined {
    return this.allComponentMap.get(componentId);
  }

  getComponentsIds(): string[] {
    return [...this.componentMap.keys()];
  }

  /**
   * Follows the server's order and skips the review. With a, b and c, asking for a gives b; the
   * last id, an unknown id (index -1) and the review's id give null.
   */
  getNextComponent(componentId: string): StepComponent | null {
    const components = [...this.componentMap.values()];
    const at = components.findIndex((c) => c._id === componentId);
    return at >= 0 && at < components.length - 1 ? components[at + 1] : null;
  }

  getProgressReviewComponentId(): string | null {
    return [...this.allComponentMap.values()].find(isProgressReview)?._id ?? null;
  }

  /**
   * A review without a locked flag counts as available; without any review the answer is false.
   */
  checkIsRecapComponentAvailable(): boolean {
    return [...this.allComponentMap.values()].some((c) => isProgressReview(c) && !c.locked);
  }

  /**
   * The review is left out, so completing it alone does not make this true.
   */
  isAnyComponentCompleted(): boolean {
    return [...this.componentMap.values()].some((c) => c.completed);
  }

  /**
   * Gives an empty string, not null, when the step has no components.
   */
  getNextIncompleteComponentId(): string {
    return nextIncompleteComponentId([...this.componentMap.values()]);
  }

  getProgressReviewContent(moduleId: string, sessionId: string): Observable<WorksheetContent> {
    return this.http.get<WorksheetContent>(worksheetPath(moduleId, sessionId));
  }

  getProgressReviewContentByStepId(
    moduleId: string,
    sessionId: string,
    stepId: string,
  ): Observable<WorksheetContent> {
    return this.http.get<WorksheetContent>(worksheetPath(moduleId, sessionId, stepId));
  }

  /** Opens a component's screen as a card over the page; resolves as the modal starts to close. */
  async openComponentModal<R = unknown>(
    screen: Type<unknown>,
    moduleId: string,
    sessionId: string,
    stepId: string,
    componentId: string,
    backdropDismiss = true,
    type?: ItemCardTypeEnum | string,
  ): Promise<R | undefined> {
    // Audio gets the fullModal class, any other type or none gets modalPage. canDismiss lets the
    // modal close at all, while backdropDismiss rules only taps outside it.
    const modal = await this.modal.create({
      component: screen,
      componentProps: { moduleId, sessionId, stepId, componentId },
      cssClass: type === ItemCardTypeEnum.AUDIO ? CssClasses.fullModal : CssClasses.modalPage,
      mode: 'ios',
      presentingElement: pageOutlet(),
      canDismiss: true,
      keyboardClose: false,
      backdropDismiss,
    });
    // R is the caller's claim about what the screen passes back and is not checked here; the
    // result is undefined when the modal closes without data.
    const { data } = await modal.onWillDismiss<R>();
    return data;
  }

  clearData(): void {
    this.componentMap = new Map();
    this.allComponentMap = new Map();
  }
}
