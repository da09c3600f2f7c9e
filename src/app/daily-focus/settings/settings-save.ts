import { Observable, catchError, defaultIfEmpty, map, of, switchMap, take } from 'rxjs';
import { LoginMessages } from '../../core/constants/error-codes';
import { deepClone } from '../../core/utils/records';
import { FocusSettingsBody, ProgramDayThemeModal } from './settings.models';

export interface SettingsParts {
  themeId: string | null;
  settings: FocusSettingsBody | null;
}

/** How one request of a save ended: null when there was nothing of that part to send. */
export type PartOutcome<T = unknown> =
  { saved: true; answer?: T } | { saved: false; error: unknown };

export interface SettingsSaveOutcome<T = unknown> {
  theme: PartOutcome | null;
  settings: PartOutcome<T> | null;
}

/** What the sheet says of the parts that were not saved. */
export interface SaveFailure {
  theme: string | null;
  schedule: string | null;
  /** The parts of the same save that went through. */
  themeSaved: boolean;
  scheduleSaved: boolean;
}

const ended = <T>(request: Observable<T>): Observable<PartOutcome<T>> =>
  request.pipe(
    take(1),
    map((answer): PartOutcome<T> => ({ saved: true, answer })),
    defaultIfEmpty<PartOutcome<T>, PartOutcome<T>>({ saved: true }),
    catchError((error: unknown) => of<PartOutcome<T>>({ saved: false, error })),
  );

/** The theme first, then the settings whatever became of the theme; each outcome is kept. */
export function saveSettingsParts<T>(
  parts: SettingsParts,
  postTheme: (themeId: string) => Observable<unknown>,
  postSettings: (settings: FocusSettingsBody) => Observable<T>,
): Observable<SettingsSaveOutcome<T>> {
  const theme$: Observable<PartOutcome | null> = parts.themeId
    ? ended(postTheme(parts.themeId))
    : of(null);
  return theme$.pipe(
    switchMap((theme) => {
      const settings$: Observable<PartOutcome<T> | null> = parts.settings
        ? ended(postSettings(parts.settings))
        : of(null);
      return settings$.pipe(map((settings) => ({ theme, settings })));
    }),
  );
}

/** The server's own message when it sent one; the app's system text otherwise (offline, bare). */
export function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof error === 'object' && typeof message === 'string' && message
    ? message
    : LoginMessages.systemError;
}

/** The parts not saved, or null when every part that was sent was saved. */
export function saveFailure(outcome: SettingsSaveOutcome): SaveFailure | null {
  const text = (part: PartOutcome | null) => (part && !part.saved ? failureText(part.error) : null);
  const failure = {
    theme: text(outcome.theme),
    schedule: text(outcome.settings),
    themeSaved: outcome.theme?.saved === true,
    scheduleSaved: outcome.settings?.saved === true,
  };
  return failure.theme || failure.schedule ? failure : null;
}

/** The last saved state after a save: the parts that went through take the model's values. */
export function savedSnapshot(
  snapshot: ProgramDayThemeModal,
  model: ProgramDayThemeModal,
  outcome: SettingsSaveOutcome,
): ProgramDayThemeModal {
  const next = deepClone(snapshot);
  if (outcome.theme?.saved) next.currentTheme = deepClone(model.currentTheme);
  if (outcome.settings?.saved) {
    next.themeSchedules = deepClone(model.themeSchedules);
    next.isSkipWeekends = model.isSkipWeekends;
  }
  return next;
}
