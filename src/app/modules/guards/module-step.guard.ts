/*
 * Decides whether a step address may open by looking up the module, the session and the step, in
 * that order, in what the services hold. With an empty catalogue the guard loads first and then
 * makes all three checks. With a filled one it checks module and session at once, and asks for the
 * session's progress detail only when the step is not held yet. The answers themselves are not
 * read: the lookups run again after them, so they rely on the services having stored what arrived.
 * An unknown id leads to a not-found page, while a failed request cancels the navigation.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Observable, catchError, map, of, take } from 'rxjs';
import { ModulesService } from '../modules.service';
import { ModulesStore } from '../modules.store';
import { SessionStepService } from '../session-step.service';
import { StepComponentService } from '../step-component.service';
import { modulesNotFound, sessionsNotFound, stepsNotFound } from './module-addresses';

type Decision = boolean | UrlTree;

/**
 * Opens a step page only for a known step of a known session. The not-found pages are those of
 * the modules area, also when the step is opened from the daily focus.
 */
@Injectable({ providedIn: 'root' })
export class ModuleStepGuard {
  private readonly router = inject(Router);
  private readonly store = inject(ModulesStore);
  private readonly modules = inject(ModulesService);
  private readonly sessionSteps = inject(SessionStepService);
  private readonly components = inject(StepComponentService);

  canActivate(route: ActivatedRouteSnapshot): Decision | Observable<Decision> {
    const moduleId = route.paramMap.get('moduleId') ?? '';
    const sessionId = route.paramMap.get('sessionId') ?? '';
    const stepId = route.paramMap.get('stepId') ?? '';
    // An empty catalogue counts as not loaded yet: a lookup made now would send a valid address to
    // a not-found page.
    if (this.store.getModulesCategories().length === 0) {
      return this.components.getStepListAndModuleCategories(moduleId, sessionId).pipe(
        take(1),
        map(
          () => this.missing(moduleId, sessionId) ?? this.stepDecision(moduleId, sessionId, stepId),
        ),
        catchError(() => of(false)),
      );
    }
    const missing = this.missing(moduleId, sessionId);
    if (missing) return missing;
    // A step already held opens without a request. Otherwise its absence proves nothing until the
    // progress detail has arrived.
    if (this.sessionSteps.getSessionStep(sessionId, stepId)) return true;
    return this.sessionSteps.getModuleProgressDetail(moduleId, sessionId).pipe(
      take(1),
      map(() => this.stepDecision(moduleId, sessionId, stepId)),
      catchError(() => of(false)),
    );
  }

  /** The not-found page of the module or the session, or none when both are known. */
  private missing(moduleId: string, sessionId: string): UrlTree | undefined {
    const entry = this.modules.getModuleMapById(moduleId);
    if (!entry) return this.router.createUrlTree(modulesNotFound());
    const session = this.modules.getSessionMapById(sessionId);
    // A session that belongs to another module counts as unknown: module A with a session of
    // module B ends on A's sessions not-found page.
    if (!session || session.module !== entry.module._id) {
      return this.router.createUrlTree(sessionsNotFound(entry.module._id));
    }
    return undefined;
  }

  private stepDecision(moduleId: string, sessionId: string, stepId: string): Decision {
    if (this.sessionSteps.getSessionStep(sessionId, stepId)) return true;
    return this.router.createUrlTree(stepsNotFound(moduleId, sessionId));
  }
}

export const moduleStepGuard = (route: ActivatedRouteSnapshot) =>
  inject(ModuleStepGuard).canActivate(route);
