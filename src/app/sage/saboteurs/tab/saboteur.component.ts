/*
 * Derives the tab's state from the live profile and an optional preset, and carries out the
 * requests of the body shown. Refreshing, linking by e-mail and finishing an assessment all go
 * through getUserProfile, which wraps the request with the loader and the error dialog. Since the
 * state is computed, a new value on the profile stream updates the tab without further calls.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { LoaderService } from '../../../core/dialogs/loader.service';
import { SaboteurState } from '../../../core/saboteur/saboteur-state';
import { UserProfile } from '../../../core/user/user-profile';
import { UserService } from '../../../core/user/user.service';
import { LoadingScreenComponent } from '../../../ui/blocks/loading-screen.component';
import { SaboteurModalsService } from '../saboteur-modals.service';
import { errorMessage, localizedText } from '../saboteur-texts';
import { NoSaboteurAssessmentComponent } from './no-saboteur-assessment.component';
import { saboteurStateOf } from './saboteur-state-rule';
import { TopSaboteursNotSelectedComponent } from './top-saboteurs-not-selected.component';
import { TopSaboteursSelectedComponent } from './top-saboteurs-selected.component';

/** The saboteur tab: follows the profile, shows the body of its state and runs what it asks. */
@Component({
  selector: 'app-saboteur',
  imports: [
    LoadingScreenComponent,
    NoSaboteurAssessmentComponent,
    TopSaboteursNotSelectedComponent,
    TopSaboteursSelectedComponent,
  ],
  templateUrl: './saboteur.component.html',
  styles: `
    :host {
      display: block;
    }
    .saboteur-wrapper.fill {
      min-height: 70vh;
      display: flex;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaboteurComponent {
  private readonly userService = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly dialogService = inject(DialogService);
  private readonly modals = inject(SaboteurModalsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isProgramStarted = input<boolean | undefined>();
  readonly preDefinedState = input<SaboteurState | undefined>();
  readonly isSaboteursModalList = input<boolean | undefined>();
  readonly hideSageStepsDescription = input(false);

  /**
   * Gives the template access to the enum.
   */
  readonly States = SaboteurState;
  /**
   * Null until the stream emits, which the state rule reads as no assessment.
   */
  readonly userProfile = toSignal(this.userService.userProfile$, { initialValue: null });
  /**
   * A preset state counts only with an assessment present; without one the result is
   * NO_SABOTEUR_ASSESSMENT whatever was preset.
   */
  readonly saboteurState = computed(() =>
    saboteurStateOf(this.userProfile(), this.preDefinedState()),
  );

  /** Fetches the profile again; the loader shows until the answer or the error. */
  getUserProfile(): Observable<UserProfile> {
    // A loader that fails to show is ignored, so the profile request still goes ahead.
    void this.loader.showLoader().catch(() => undefined);
    const request = this.userService.getUsersProfileDetails();
    // The handlers that hide the loader run only once this is subscribed to, so a caller must
    // subscribe, even with nothing to do, as refresh does.
    const done = new Observable<UserProfile>((subscriber) =>
      request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
        next: (profile) => {
          // Hidden before the value is passed on, so the loader is told to close before a
          // subscriber opens a modal.
          this.loader.hideLoader(0);
          subscriber.next(profile);
          subscriber.complete();
        },
        error: (error: unknown) => {
          this.loader.hideLoader(0);
          void this.dialogService.basic(
            localizedText('app_error_title_label'),
            errorMessage(error),
          );
          // A failure ends as completion without a value: callers need no error handler, and their
          // next callback does not run.
          subscriber.complete();
        },
      }),
    );
    return done;
  }

  refresh(): void {
    this.getUserProfile().subscribe();
  }

  /** After a link by e-mail: the selection opens once the refreshed profile holds an assessment. */
  afterLink(): void {
    this.getUserProfile().subscribe(() => {
      // The state comes from the profile stream, not from the value delivered here.
      if (this.saboteurState() !== SaboteurState.NO_SABOTEUR_ASSESSMENT)
        this.rearrangeTopSaboteurs();
    });
  }

  openSaboteurDetail(name: string | null | undefined): void {
    // Null, undefined and an empty name open nothing.
    if (!name) return;
    void this.modals.openDescription(name, this.hideSageStepsDescription());
  }

  rearrangeTopSaboteurs(): void {
    // Guards direct calls too: without an assessment there are no scores to choose from.
    if (this.saboteurState() === SaboteurState.NO_SABOTEUR_ASSESSMENT) return;
    void this.modals.openSelection();
  }

  openSaboteurAssessmentExternalPageModal(): void {
    void this.modals.openAssessmentSite(this.userProfile()?.login).then((finished) => {
      // Fetches again only when the modal reports a finished assessment; otherwise the profile
      // stays as it is.
      if (finished) this.refresh();
    });
  }
}
