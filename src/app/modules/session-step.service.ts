import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import { ApiEndpoints } from '../core/constants/api-paths';
import { apiPath, queryValue, segment, withQuery } from '../core/http/api-path';
import { readRecord } from '../core/http/read-record';
import { HttpService } from '../core/http/http.service';
import { CleanupOrder } from '../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../core/sign-out/sign-out-cleanup.service';
import { ModuleProgressDetail, ModuleStep, WorksheetContent } from './data/module-models';
import { buildStepMap } from './data/step-functions';

/** The steps of the session loaded last. */
@Injectable({ providedIn: 'root' })
export class SessionStepService {
  private readonly http = inject(HttpService);
  private stepMap = new Map<string, ModuleStep>();
  /** The session the step map was loaded for; unknown after a session creation's steps. */
  private stepMapSessionId: string | null = null;

  constructor() {
    clearAtSignOut(CleanupOrder.sessionSteps, () => this.clearData());
  }

  /** The module with the session's step states; its steps become the step map. */
  getModuleProgressDetail(moduleId: string, sessionId: string): Observable<ModuleProgressDetail> {
    const path = apiPath(
      ApiEndpoints.modules,
      segment(moduleId),
      ApiEndpoints.moduleProgress,
      queryValue(sessionId),
    );
    return this.http.get<ModuleProgressDetail>(path).pipe(
      readRecord<ModuleProgressDetail>(),
      tap((answer) => this.replaceSteps(answer?.module?.steps, sessionId)),
    );
  }

  getStepList(moduleId: string, sessionId: string): Observable<string[]> {
    return this.getModuleProgressDetail(moduleId, sessionId).pipe(
      map((answer) => (answer?.module?.steps ?? []).map((step) => step._id)),
    );
  }

  getModuleWorksheetData(moduleId: string, sessionId: string): Observable<WorksheetContent> {
    return this.http.get<WorksheetContent>(worksheetPath(moduleId, sessionId));
  }

  /** The steps of a session just created (`sessionId` when the caller knows it). */
  stepArrayToMap(steps: readonly ModuleStep[], sessionId: string | null = null): void {
    this.replaceSteps(steps, sessionId);
  }

  getStepById(stepId: string): ModuleStep | undefined {
    return this.stepMap.get(stepId);
  }

  getStepIds(): string[] {
    return [...this.stepMap.keys()];
  }

  /** Whether the step map holds the steps of this session. */
  holdsStepsOf(sessionId: string): boolean {
    return this.stepMap.size > 0 && this.stepMapSessionId === sessionId;
  }

  /** A step of this session's map; none when the map belongs to another session. */
  getSessionStep(sessionId: string, stepId: string): ModuleStep | undefined {
    return this.holdsStepsOf(sessionId) ? this.stepMap.get(stepId) : undefined;
  }

  clearData(): void {
    this.stepMap = new Map();
    this.stepMapSessionId = null;
  }

  private replaceSteps(steps: readonly ModuleStep[] | undefined, sessionId: string | null): void {
    this.stepMap = buildStepMap(steps);
    this.stepMapSessionId = sessionId;
  }
}

/** "modules/" + id + "/worksheet?progress=" + session, optionally "&step=" + step. */
export function worksheetPath(moduleId: string, sessionId: string, stepId?: string): string {
  const path = apiPath(
    ApiEndpoints.modules,
    segment(moduleId),
    ApiEndpoints.worksheet,
    ApiEndpoints.moduleProgress,
    queryValue(sessionId),
  );
  return stepId === undefined ? path : withQuery(path, { step: stepId });
}
