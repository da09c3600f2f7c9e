/*
 * Checks that the session in an address exists and belongs to the module named there. It uses the
 * catalogue in the store, or loads it first, and decide then gives the same answer either way.
 * Unknown modules and sessions redirect to their own not-found pages, a module that is not
 * saveable and has one step redirects to that step, and the rest open.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Observable, catchError, map, of, take } from 'rxjs';
import { ModulesService } from '../modules.service';
import { ModulesStore } from '../modules.store';
import { modulesNotFound, sessionsNotFound, stepPage } from './module-addresses';

type Decision = boolean | UrlTree;

/** Opens a session page only for a known session of the address's module. */
@Injectable({ providedIn: 'root' })
export class ModuleSessionGuard {
  private readonly router = inject(Router);
  private readonly store = inject(ModulesStore);
  private readonly modules = inject(ModulesService);

  canActivate(route: ActivatedRouteSnapshot): Decision | Observable<Decision> {
    const moduleId = route.paramMap.get('moduleId') ?? '';
    const sessionId = route.paramMap.get('sessionId') ?? '';
    // Only a filled catalogue can be trusted to say that an id is unknown, so an empty one is
    // loaded before deciding.
    if (this.store.getModulesCategories().length > 0) return this.decide(moduleId, sessionId);
    return this.modules.getModuleCategories().pipe(
      take(1),
      map(() => this.decide(moduleId, sessionId)),
      catchError(() => of(false)),
    );
  }

  private decide(moduleId: string, sessionId: string): Decision {
    const entry = this.modules.getModuleMapById(moduleId);
    if (!entry) return this.router.createUrlTree(modulesNotFound());
    const session = this.modules.getSessionMapById(sessionId);
    // A session of another module is not found under this one.
    if (!session || session.module !== entry.module._id) {
      return this.router.createUrlTree(sessionsNotFound(entry.module._id));
    }
    const steps = entry.module.steps ?? [];
    // A module with no steps also opens its session page, as there is no step to lead to.
    if (entry.module.saveable || steps.length !== 1) return true;
    // A one-step module that keeps one session: the step is the page.
    const first = entry.sessions[0] ?? session._id;
    // Leads to the module's first session, even when the address named another of its sessions.
    return this.router.createUrlTree(stepPage(entry.module._id, first, steps[0]._id));
  }
}

export const moduleSessionGuard = (route: ActivatedRouteSnapshot) =>
  inject(ModuleSessionGuard).canActivate(route);
