/*
 * Loads the guest's gym categories and saboteur results as soon as the page is created and keeps
 * them in signals for the template. Both signals start undefined; a failed request puts an empty
 * value in its own signal and shows an alert, without affecting the other request. The greeting
 * follows the user's profile, while the other texts are read once, so the localisation table has
 * to be in place before the page is created.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppGlobals } from '../../core/constants/globals';
import { DEPLOYMENT_PROGRAMME_PAGE_URL } from '../../core/constants/deployment-settings';
import { VLColorsVariablesConstants } from '../../core/constants/ui-constants';
import { showErrorAlert } from '../../core/dialogs/error-alert';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { SaboteurAssessment } from '../../core/saboteur/saboteur-models';
import { SaboteursService } from '../../core/saboteur/saboteurs.service';
import { UserService } from '../../core/user/user.service';
import { GuestSaboteursListComponent } from '../../sage/saboteurs/results/guest-saboteurs-list.component';
import { WelcomeFocusCardComponent } from '../../sage/cards/welcome-focus-card.component';
import { GymService } from '../gym/gym.service';
import { GymCategory } from '../gym/gym.models';
import { GuestGymComponent } from './guest-gym.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/**
 * A key without a translation gives an empty text instead of undefined, so the greeting can call
 * replace on the result.
 */
const text = (key: string): string => AppGlobals.appInitData.localization[key] ?? '';

/** The guest's daily focus: a greeting, the assessed saboteurs, the programme and a taste of the gym. */
@Component({
  selector: 'app-daily-focus',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    WelcomeFocusCardComponent,
    GuestSaboteursListComponent,
    GuestGymComponent,
    LocalizationPipe,
  ],
  templateUrl: './daily-focus.page.html',
  // The member screens' side margins.
  styles: `
    .guest-focus-title {
      margin: 0 16px;
    }
    .guest-focus {
      padding: 0 16px 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyFocusPage {
  private readonly dialog = inject(DialogService);

  readonly gymCategories = signal<GymCategory[] | undefined>(undefined);
  readonly assessmentResults = signal<Partial<SaboteurAssessment> | undefined>(undefined);
  readonly userProfile$ = inject(UserService).userProfile$;
  /**
   * Null until the profile stream first emits, so the greeting can be computed at once.
   */
  private readonly profile = toSignal(this.userProfile$, { initialValue: null });

  /**
   * Puts the name in place of the first ~ in the text: "Hi ~" becomes "Hi Ann", or "Hi " while
   * there is no first name.
   */
  readonly greeting = computed(() =>
    text('v4_zorevu_focus_greeting_title').replace('~', this.profile()?.first_name ?? ''),
  );
  readonly greetingDescription = text('v4_zorevu_focus_greeting_description');
  readonly programmeTitle = text('v4_zorevu_focus_what_vm_title');
  readonly programmeDescription = text('v4_zorevu_focus_what_vm_description');
  readonly colors = VLColorsVariablesConstants;

  constructor() {
    // inject works only in an injection context, so the services are fetched synchronously in the
    // constructor and not inside a callback.
    inject(GymService)
      .getGymInformation<GymCategory[]>()
      .subscribe({
        // A reply that is not an array counts as no categories, because the slider maps over this
        // list.
        next: (categories) => this.gymCategories.set(Array.isArray(categories) ? categories : []),
        error: (error: unknown) => {
          this.gymCategories.set([]);
          void showErrorAlert(this.dialog, error);
        },
      });
    inject(SaboteursService)
      .getSaboteurAssessment()
      .subscribe({
        next: (assessment) => this.assessmentResults.set(assessment),
        error: (error: unknown) => {
          // An empty object, unlike undefined, tells a failed load from one that is still running.
          this.assessmentResults.set({});
          void showErrorAlert(this.dialog, error);
        },
      });
    const modals = inject(ModalService);
    // A modal still open when the page is created is dismissed; with none open nothing happens,
    // and a failed dismissal is ignored.
    void modals
      .getTopModal()
      .then((top) => top?.dismiss())
      .catch(() => undefined);
  }

  /** A new window that cannot reach back into the app. */
  openLearnMore(): void {
    window.open(DEPLOYMENT_PROGRAMME_PAGE_URL, '_blank', 'noopener,noreferrer');
  }
}
