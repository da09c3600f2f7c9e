/*
 * Decides what happens when a module's address is opened. With the catalogue in the store it
 * answers at once, otherwise it loads the catalogue and decides afterwards. A saveable module
 * opens its own page, after creating a first session when it has none and the catalogue was
 * already cached. Other modules are redirected to their first session, or straight to the step
 * when there is only one. True lets the navigation go on, false abandons it and a UrlTree
 * redirects it.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Observable, catchError, isObservable, map, of, switchMap, take } from 'rxjs';
import { DialogService } from '../../core/dialogs/dialog.service';
import { newSessionName } from '../data/module-maps';
import { ModuleMapEntry } from '../data/module-models';
import { errorMessageOf, showErrorAlert } from '../module-alerts';
import { ModulesService } from '../modules.service';
import { ModulesStore } from '../modules.store';
import { modulesNotFound, sessionPage, sessionsNotFound, stepPage } from './module-addresses';

type Decision = boolean | UrlTree;

/** Where a module's address leads: its sessions page, its only session or step, or not-found. */
@Injectable({ providedIn: 'root' })
export class ModuleRouteGuard {
  private readonly router = inject(Router);
  private readonly store = inject(ModulesStore);
  private readonly modules = inject(ModulesService);
  private readonly dialog = inject(DialogService);

  canActivate(route: ActivatedRouteSnapshot): Decision | Observable<Decision> {
    const moduleId = route.paramMap.get('moduleId') ?? '';
    // An empty catalogue counts as not loaded, so it is requested again on the next visit.
    if (this.store.getModulesCategories().length > 0) {
      return this.decide(this.modules.getModuleMapById(moduleId), true);
    }
    // A failed load abandons the navigation; the HTTP client's own handling says why.
    return this.modules.getModuleCategories().pipe(
      take(1),
      switchMap(() => {
        // Passing false means that a saveable module without sessions simply opens after a fresh
        // load.
        const decision = this.decide(this.modules.getModuleMapById(moduleId), false);
        // decide may return a plain value, which switchMap cannot flatten, so that is wrapped.
        return isObservable(decision) ? decision : of(decision);
      }),
      catchError(() => of(false)),
    );
  }

  private decide(
    entry: ModuleMapEntry | undefined,
    mayCreate: boolean,
  ): Decision | Observable<Decision> {
    if (!entry) return this.router.createUrlTree(modulesNotFound());
    const { module, sessions } = entry;
    if (module.saveable) {
      return mayCreate && sessions.length === 0 ? this.createFirstSession(entry) : true;
    }
    // Both ways on need a session; without one the module's sessions are not found.
    const first = sessions[0];
    // The list holds session ids, so its first element goes straight into the addresses below.
    if (!first) return this.router.createUrlTree(sessionsNotFound(module._id));
    const steps = module.steps ?? [];
    // Module one with session s2 and the single step o1 leads to that step; with two steps, or
    // none, the session page opens.
    return steps.length === 1
      ? this.router.createUrlTree(stepPage(module._id, first, steps[0]._id))
      : this.router.createUrlTree(sessionPage(module._id, first));
  }

  /**
   * Failures are caught here, so the user sees the server's message and the navigation ends with
   * false.
   */
  private createFirstSession({ module }: ModuleMapEntry): Observable<Decision> {
    return this.modules.createSession(module._id, newSessionName(module.subtitle)).pipe(
      take(1),
      map((created) => this.router.createUrlTree(sessionPage(module._id, created._id))),
      catchError((error: unknown) => {
        showErrorAlert(this.dialog, errorMessageOf(error));
        return of(false);
      }),
    );
  }
}

/**
 * The function form for route definitions; inject works because the router runs guards in an
 * injection context.
 */
export const moduleRouteGuard = (route: ActivatedRouteSnapshot) =>
  inject(ModuleRouteGuard).canActivate(route);
