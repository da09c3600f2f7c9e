/*
 * Holds three pieces of state in BehaviorSubjects: the list of themes, the member's current theme
 * and the model under edit. The list comes from a GET and the current theme's id from the user
 * profile; whichever arrives last, the current theme is looked up again, so their order does not
 * matter. Saving runs the other way: submit posts the theme first and the settings after it, then
 * hands the returned profile to the user service. Sign-out empties the state and resets the shared
 * settings models.
 */
import { inject } from '@angular/core';
import { BehaviorSubject, Observable, tap } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { ToastService } from '../../core/dialogs/toast.service';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';
import { callerError } from '../../core/http/caller-error';
import { apiPath, segment } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import { UserService } from '../../core/user/user.service';
import { UserProfile } from '../../core/user/user-profile';
import {
  FocusSettingsBody,
  ProgramDayTheme,
  ProgramDayThemeModal,
  resetSettingsModels,
} from './settings.models';

const FAILURE_TOAST_MS = 3000;

/** The themes, the member's current theme and the settings model being edited. */
export class ProgramDayThemesState {
  /**
   * inject() works here only while the instance is created inside an injection context.
   */
  private readonly toast = inject(ToastService);

  private readonly programDayThemes = new BehaviorSubject<ProgramDayTheme[]>([]);
  private readonly currentProgramDayTheme = new BehaviorSubject<ProgramDayTheme | null>(null);
  private readonly programDayThemeModal = new BehaviorSubject<ProgramDayThemeModal | null>(null);
  readonly programDayThemes$ = this.programDayThemes.asObservable();
  readonly currentProgramDayTheme$ = this.currentProgramDayTheme.asObservable();
  readonly programDayThemeModal$ = this.programDayThemeModal.asObservable();
  /**
   * Kept apart from the theme object because the profile can name a theme before the list has
   * arrived.
   */
  private currentProgramDayThemeId: string | null = null;

  constructor(
    private readonly http: HttpService,
    private readonly userService: UserService,
  ) {
    userService.userProfile$.subscribe((profile) => this.followProfile(profile));
    // The next member on the device starts from the defaults, not from this member's edits.
    clearAtSignOut(CleanupOrder.programDay, () => {
      this.followSession(null);
      resetSettingsModels();
    });
    // A BehaviorSubject replays its value, so this runs once at once with the empty list and again
    // for every list published later.
    this.programDayThemes.subscribe(() => this.recomputeCurrentTheme());
  }

  /** Each session loads the themes; sign-out forgets everything of the member. */
  followSession(session: unknown): void {
    if (session) {
      // The empty handler keeps RxJS from reporting a failed load as an uncaught error; the list
      // stays as it was.
      this.getProgramDayThemes().subscribe({ error: () => undefined });
      return;
    }
    this.currentProgramDayThemeId = null;
    this.programDayThemes.next([]);
    // Must be cleared explicitly: recomputeCurrentTheme does not publish null, so emptying the
    // list alone would leave the old theme showing.
    this.currentProgramDayTheme.next(null);
    this.programDayThemeModal.next(null);
  }

  /** GET of the themes: only a non-empty list whose first theme has a title is taken. */
  getProgramDayThemes(): Observable<unknown> {
    return this.http.get<unknown>(apiPath(ApiEndpoints.getProgramDayThemes)).pipe(
      tap((answer) => {
        const list = answer as ProgramDayTheme[];
        // A refused answer leaves the earlier list in place, yet still reaches the subscriber
        // unchanged.
        if (Array.isArray(list) && list.length > 0 && list[0]?.title) {
          this.programDayThemes.next(list);
        }
      }),
    );
  }

  getDefaultProgramDayTheme(): ProgramDayTheme | null {
    return this.programDayThemes.value.find((theme) => theme.is_default === true) ?? null;
  }

  /**
   * Null when no id is known yet or when the list has no theme with that id.
   */
  getCurrentProgramDayTheme(): ProgramDayTheme | null {
    const id = this.currentProgramDayThemeId;
    return this.programDayThemes.value.find((theme) => theme._id === id) ?? null;
  }

  setProgramDayThemeModal(model: ProgramDayThemeModal | null): void {
    this.programDayThemeModal.next(model);
  }

  /**
   * Changes nothing in this class: the current theme moves only once a profile carrying the new id
   * comes in.
   */
  setCurrentUserProgramDayTheme(themeId: string): Observable<unknown> {
    return this.http.post(apiPath(ApiEndpoints.selectProgramDayThemes, segment(themeId)), {});
  }

  /**
   * Refresh runs after the settings are saved, or whenever a theme was sent, even if a part
   * failed. With no theme, failed settings do not refresh; with neither part, nothing is sent and
   * nothing refreshes.
   */
  submit(themeId: string | null, settings: FocusSettingsBody | null, refresh: () => void): void {
    const saveSettings = () => {
      if (!settings) {
        if (themeId) refresh();
        return;
      }
      this.userService.updateUserSettings(settings).subscribe({
        next: (profile) => {
          this.userService.setUserProfileSubject(profile);
          refresh();
        },
        error: (error: unknown) => {
          this.showFailure(error);
          // The theme request came first and may have succeeded, so the view is refreshed even
          // though the settings failed.
          if (themeId) refresh();
        },
      });
    };
    if (!themeId) {
      saveSettings();
      return;
    }
    // The settings go whatever became of the theme.
    this.setCurrentUserProgramDayTheme(themeId).subscribe({
      error: (error: unknown) => {
        this.showFailure(error);
        saveSettings();
      },
      // Uses complete rather than next, so the settings go exactly once, even if the theme's
      // answer carries no value; error and complete exclude each other.
      complete: () => saveSettings(),
    });
  }

  private followProfile(profile: UserProfile | null): void {
    if (!profile) return;
    const id = profile.settings?.subscription?.program_day_theme;
    // A profile without a usable id keeps the previous one; only followSession clears it.
    if (typeof id === 'string' && id && id !== this.currentProgramDayThemeId) {
      this.currentProgramDayThemeId = id;
      this.recomputeCurrentTheme();
    }
  }

  private recomputeCurrentTheme(): void {
    const found = this.currentProgramDayThemeId ? this.getCurrentProgramDayTheme() : null;
    // A reloaded list holds new objects, so content is compared instead of references, and an
    // unchanged theme is not published again. An id missing from the list leaves the last theme
    // standing.
    if (found && JSON.stringify(found) !== JSON.stringify(this.currentProgramDayTheme.value)) {
      this.currentProgramDayTheme.next(found);
    }
  }

  /** The modal has gone by now: the member learns of a failed save from a toast. */
  private showFailure(error: unknown): void {
    const body = callerError(error) as { message?: unknown } | string | null;
    const message = typeof body === 'string' ? body : body?.message;
    // An error that carries no readable text shows no toast.
    if (typeof message !== 'string' || !message) return;
    void this.toast
      .create({ message, duration: FAILURE_TOAST_MS, position: 'top', cssClass: 'error-toast' })
      .catch(() => undefined);
  }
}
