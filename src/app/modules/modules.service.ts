/*
 * Fetches the module catalogue, keeps modules and sessions in two maps by id, and publishes the
 * category list, with modules reduced to ids, through the store. A catalogue load replaces
 * everything; creating, renaming, deleting or reloading sessions edits the cached records and id
 * lists in place, so a caller holding one sees the change. The caches are touched only after the
 * server has answered, and a failed request leaves them as they were. Methods returning an
 * Observable leave subscribing to the caller, while those taking callbacks subscribe themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap, tap } from 'rxjs';
import { ApiEndpoints } from '../core/constants/api-paths';
import { apiPath, segment } from '../core/http/api-path';
import { readRecord } from '../core/http/read-record';
import { HttpService } from '../core/http/http.service';
import { CleanupOrder } from '../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../core/sign-out/sign-out-cleanup.service';
import {
  buildModuleMaps,
  flattenModules,
  newSessionName,
  reduceCategories,
} from './data/module-maps';
import {
  CreatedSession,
  ModuleCategory,
  ModuleDetails,
  ModuleMapEntry,
  ModuleSegmentItem,
  ModuleSession,
  StoredModuleCategory,
} from './data/module-models';
import { ModulesStore } from './modules.store';
import { SessionStepService } from './session-step.service';

type OnError = (error: unknown) => void;

/** The module catalogue and the member's sessions, cached by `_id` for every module page. */
@Injectable({ providedIn: 'root' })
export class ModulesService {
  private readonly http = inject(HttpService);
  private readonly store = inject(ModulesStore);
  private readonly sessionSteps = inject(SessionStepService);

  /** The records of the last catalogue answer themselves, changed in place by session edits. */
  private modulesMap = new Map<string, ModuleMapEntry>();
  private sessionMap = new Map<string, ModuleSession>();

  /**
   * Registered once, when the service is first created; the order constant places this step among
   * the other sign-out steps.
   */
  constructor() {
    clearAtSignOut(CleanupOrder.modules, () => this.clearModuleData());
  }

  /** Loads the catalogue; every answer replaces both caches and the store's list. */
  getModuleCategories(): Observable<StoredModuleCategory[]> {
    return this.http.get<ModuleCategory[]>(apiPath(ApiEndpoints.moduleCategories)).pipe(
      map((answer) => {
        // An answer that is not an array counts as an empty catalogue, and therefore empties both
        // caches and the list too.
        const categories = Array.isArray(answer) ? answer : [];
        const maps = buildModuleMaps(flattenModules(categories));
        // Both maps are swapped before the store is updated, because store subscribers run
        // synchronously inside that call and may read the caches at once.
        this.modulesMap = maps.moduleMap;
        this.sessionMap = maps.sessionMap;
        const reduced = reduceCategories(categories);
        this.store.updateModulesCategories(reduced);
        return reduced;
      }),
    );
  }

  /** onSuccess only for a list of at least one category; an empty one calls only onEmpty. */
  getModuleCategoriesList(onSuccess?: () => void, onError?: OnError, onEmpty?: () => void): void {
    this.getModuleCategories().subscribe({
      next: (categories) => (categories.length > 0 ? onSuccess?.() : onEmpty?.()),
      error: (error: unknown) => onError?.(error),
    });
  }

  /**
   * A locked category counts as locked only while it has no showcase modules: locked with one
   * showcase module gives false, locked with none or an empty list gives true.
   */
  getSegmentMenuItems(): ModuleSegmentItem[] {
    return this.store.getModulesCategories().map((category) => ({
      title: category.title,
      isLocked: !!category.locked && !category.showcase_modules?.length,
    }));
  }

  /** The module with its sessions; copies the answer's sessions onto the cached ones only. */
  getModuleById(moduleId: string): Observable<ModuleDetails & { progresses?: ModuleSession[] }> {
    const path = apiPath(ApiEndpoints.modules, segment(moduleId));
    return this.http.get<ModuleDetails & { progresses?: ModuleSession[] }>(path).pipe(
      readRecord<ModuleDetails & { progresses?: ModuleSession[] }>(),
      tap((answer) => {
        for (const session of answer?.progresses ?? []) {
          const cached = this.sessionMap.get(session._id);
          // Copying onto the existing record keeps its identity for whoever holds it, and fields
          // the answer leaves out keep their cached value.
          if (cached) Object.assign(cached, session);
        }
      }),
    );
  }

  /**
   * This and the next two requests hand their answer straight to the caller; neither the caches
   * nor the step map learn of it.
   */
  getWelcomeModuleDetail(): Observable<unknown> {
    return this.http.get(apiPath(ApiEndpoints.welcomeModule));
  }

  getVideoSessionModuleDetails(): Observable<{
    module: { _id: string; steps: { _id: string }[] };
    progress: { _id: string };
  }> {
    return this.http.get(apiPath(ApiEndpoints.videoSessions));
  }

  getAudioBookModuleDetails(): Observable<{ module: { _id: string }; progress: { _id: string } }> {
    return this.http.get(apiPath(ApiEndpoints.audioBook));
  }

  /** A new session, put first in its module's list; its steps become the step map. */
  createSession(moduleId: string, title: string): Observable<CreatedSession> {
    const path = apiPath(ApiEndpoints.modules, segment(moduleId), ApiEndpoints.sessions);
    return this.http.post<CreatedSession>(path, { title }).pipe(
      tap((answer) => {
        // The record is cached even when its module is not; then it can be found by id but stands
        // in no module's list.
        this.sessionMap.set(answer._id, answer.progress);
        const entry = this.modulesMap.get(answer.module?._id);
        // Changes the array that `getModuleSessionIds` hands out, so ['s1', 's2'] becomes ['new',
        // 's1', 's2'] for its holders as well.
        if (entry) entry.sessions.unshift(answer._id);
        this.sessionSteps.stepArrayToMap(answer.module?.steps ?? [], answer._id);
      }),
    );
  }

  createModuleSession(
    moduleId: string,
    title: string,
    onSuccess?: (answer: CreatedSession) => void,
    onError?: OnError,
  ): void {
    this.createSession(moduleId, title).subscribe({
      next: (answer) => onSuccess?.(answer),
      error: (error: unknown) => onError?.(error),
    });
  }

  updateModuleSession(
    session: Pick<ModuleSession, '_id' | 'module' | 'title'>,
    onSuccess?: () => void,
    onError?: OnError,
  ): void {
    const path = this.sessionPath(session.module, session._id);
    this.http.post<ModuleSession>(path, { title: session.title }).subscribe({
      next: (answer) => {
        const cached = this.sessionMap.get(session._id);
        // The saved title wins over the one sent. Without a string title in the answer the cached
        // one stays, and onSuccess is still called.
        if (cached && typeof answer?.title === 'string') cached.title = answer.title;
        onSuccess?.();
      },
      error: (error: unknown) => onError?.(error),
    });
  }

  /** Deletes a session; the module's last one is replaced by a fresh first session. */
  deleteModuleSession(
    moduleId: string,
    sessionId: string,
    onSuccess?: (newSessionId?: string) => void,
    onError?: OnError,
  ): void {
    this.http
      .delete(this.sessionPath(moduleId, sessionId))
      .pipe(
        switchMap(() => {
          // Runs after the DELETE succeeded; a refusal skips this whole block and goes to onError.
          const entry = this.modulesMap.get(moduleId);
          const at = entry ? entry.sessions.indexOf(sessionId) : -1;
          // The check on `at` matters: for an id not in the list `indexOf` gives -1, and
          // `splice(-1, 1)` would remove the last session instead.
          if (entry && at >= 0) entry.sessions.splice(at, 1);
          this.sessionMap.delete(sessionId);
          // A module the cache does not hold is not known to be left without a session.
          if (!entry || entry.sessions.length > 0) return of(undefined);
          const title = newSessionName(entry?.module.title);
          // Success is reported only once the replacement exists. If creating it fails, onError is
          // called although the deletion stands, and the module is left with an empty list.
          return this.createSession(moduleId, title).pipe(map((answer) => answer._id));
        }),
      )
      .subscribe({
        // An id is passed only for a replacement, so a caller can tell by the argument whether
        // there is a new session to go to.
        next: (newSessionId) => (newSessionId ? onSuccess?.(newSessionId) : onSuccess?.()),
        error: (error: unknown) => onError?.(error),
      });
  }

  getModuleMapById(moduleId: string): ModuleMapEntry | undefined {
    return this.modulesMap.get(moduleId);
  }

  getModuleDetails(moduleId: string): ModuleDetails | undefined {
    return this.modulesMap.get(moduleId)?.module;
  }

  /** The entry's own list, not a copy. */
  getModuleSessionIds(moduleId: string): string[] | undefined {
    return this.modulesMap.get(moduleId)?.sessions;
  }

  getSessionMapById(sessionId: string): ModuleSession | undefined {
    return this.sessionMap.get(sessionId);
  }

  /**
   * Follows the order of the id list and drops ids without a cached record, as `flatMap` turns []
   * into nothing. An unknown module gives an empty array.
   */
  getModuleSessionsByModuleId(moduleId: string): ModuleSession[] {
    const ids = this.modulesMap.get(moduleId)?.sessions ?? [];
    return ids.flatMap((id) => this.sessionMap.get(id) ?? []);
  }

  /** Sign-out: both caches and the category list emptied. */
  clearModuleData(): void {
    // New maps rather than cleared ones, so entries and lists already handed out keep their
    // content.
    this.modulesMap = new Map();
    this.sessionMap = new Map();
    this.store.updateModulesCategories([]);
  }

  private sessionPath(moduleId: string, sessionId: string): string {
    return apiPath(
      ApiEndpoints.modules,
      segment(moduleId),
      ApiEndpoints.sessions,
      segment(sessionId),
    );
  }
}
