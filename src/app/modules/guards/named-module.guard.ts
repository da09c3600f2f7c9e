/*
 * Turns a fixed address into the page of a module that the server chooses. Both public methods
 * pass their request, and a function that builds a path from its answer, to open, which does the
 * shared work. A path becomes a redirect; a null path or an empty answer cancels the navigation
 * without a word, and a failed request cancels it with a dialog.
 */
import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Observable, catchError, map, of, take } from 'rxjs';
import { DialogService } from '../../core/dialogs/dialog.service';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { ModulesService } from '../modules.service';
import { sessionPage, stepPage } from './module-addresses';

type Decision = UrlTree | false;

/**
 * "/main/modules/video-session" and "/main/modules/audiobook": the server names the module and the
 * member's session; the address becomes the first step, or the session. A failed answer is told
 * and the member stays where they were.
 */
@Injectable({ providedIn: 'root' })
export class NamedModuleGuard {
  private readonly router = inject(Router);
  private readonly modules = inject(ModulesService);
  private readonly dialog = inject(DialogService);

  videoSession(): Observable<Decision> {
    return this.open(this.modules.getVideoSessionModuleDetails(), (answer) => {
      const firstStep = answer.module?.steps?.[0]?._id;
      // The step page needs all three ids, so a module with an empty step list gives null and
      // opens nothing.
      if (!answer.module?._id || !answer.progress?._id || !firstStep) return null;
      return stepPage(answer.module._id, answer.progress._id, firstStep);
    });
  }

  audioBook(): Observable<Decision> {
    return this.open(this.modules.getAudioBookModuleDetails(), (answer) =>
      answer.module?._id && answer.progress?._id
        ? sessionPage(answer.module._id, answer.progress._id)
        : null,
    );
  }

  private open<T>(
    request: Observable<T | null | undefined>,
    address: (answer: T) => string[] | null,
  ): Observable<Decision> {
    // The first value decides, and take(1) then completes the stream, so a later value cannot
    // change the outcome.
    return request.pipe(
      take(1),
      map((answer) => {
        const path = answer ? address(answer) : null;
        return path ? this.router.createUrlTree(path) : false;
      }),
      catchError((error: unknown) => {
        // The dialog is not awaited, so the navigation is settled without waiting for it.
        void this.dialog.basic(
          currentLocalizationTable()['app_error_title_label'] ?? '',
          (error as { message?: string } | null)?.message ?? '',
        );
        // The error is replaced by a refusal, so the router sees a cancelled navigation and not a
        // failed one.
        return of(false as const);
      }),
    );
  }
}

export const videoSessionModuleGuard = () => inject(NamedModuleGuard).videoSession();
export const audioBookModuleGuard = () => inject(NamedModuleGuard).audioBook();
