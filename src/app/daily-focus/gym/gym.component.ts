/*
 * Holds the gym's catalogue in one signal and passes it down to the category list. The constructor
 * starts the first load, and both child components can ask for another through their
 * getGymCategories output. A changed star comes up as an event and replaces the affected records
 * in the signal. The loads share one subscription that ends with the component; a failed load
 * raises an alert and leaves the list as it was.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { errorMessageFor } from '../../core/constants/error-codes';
import { DialogService } from '../../core/dialogs/dialog.service';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { GymCategoriesComponent } from './gym-categories.component';
import { GymHeaderActionsComponent } from './gym-header-actions.component';
import { GymService } from './gym.service';
import { GymCategory, withGymFavorite } from './gym.models';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/** The gym modal: the two action cards and the catalogue. */
@Component({
  selector: 'app-gym',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    CloseModalComponent,
    GymHeaderActionsComponent,
    GymCategoriesComponent,
    LocalizationPipe,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <div class="gym-header">
          <h1 class="gym-title heading2-text">{{ 'screen_title_gym' | LOCALIZATION }}</h1>
          <app-close-modal class="gym-close"></app-close-modal>
        </div>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="gym-column">
        <app-gym-header-actions (getGymCategories)="getGymCategories()"></app-gym-header-actions>
        <app-gym-categories
          [gyms]="gymCategories()"
          (getGymCategories)="getGymCategories()"
          (favoriteChange)="setFavorite($event.itemId, $event.flag)"
        ></app-gym-categories>
      </div>
    </ion-content>
  `,
  styles: `
    .gym-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 0 16px;
    }
    .gym-column {
      max-width: 600px;
      margin: 0 auto;
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GymComponent {
  private readonly gymService = inject(GymService);
  private readonly dialog = inject(DialogService);
  /**
   * Collects every load, the repeated ones too. A later load does not cancel an earlier one, so
   * with two under way the answer that arrives last decides the list.
   */
  private readonly loads = new Subscription();

  readonly gymCategories = signal<GymCategory[]>([]);

  constructor() {
    // Closing the modal cancels a load still in flight.
    inject(DestroyRef).onDestroy(() => this.loads.unsubscribe());
    this.getGymCategories();
  }

  setFavorite(itemId: string, flag: boolean): void {
    // The signal compares by reference, so the star has to arrive in a new array; changing an item
    // in place would not redraw the list.
    this.gymCategories.update((categories) => withGymFavorite(categories, itemId, flag));
  }

  getGymCategories(): void {
    this.loads.add(
      this.gymService.getGymInformation<GymCategory[]>().subscribe({
        // An answer that is not a list, such as null, becomes an empty catalogue, so the template
        // can rely on an array.
        next: (categories) => this.gymCategories.set(Array.isArray(categories) ? categories : []),
        // Only a string code is looked up. Any other error, null included, passes null to the
        // lookup, and the alert opens all the same.
        error: (error: { code?: unknown } | null) =>
          void this.dialog.basic(
            'Error',
            errorMessageFor(typeof error?.code === 'string' ? error.code : null),
          ),
      }),
    );
  }
}
