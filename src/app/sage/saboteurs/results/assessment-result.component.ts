/*
 * Shows the member's assessment scores as a list of rows, each opening the description of its
 * saboteur by click or Enter. The scores arrive through a callback, are turned into entries by the
 * helper the selection screen also uses, and land in a signal that redraws the list. Until then,
 * or when no scores come, the list is empty. The template tracks rows by saboteur name, so a name
 * may occur just once.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageRouteUrl } from '../../../core/constants/route-paths';
import { SaboteursService } from '../../../core/saboteur/saboteurs.service';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { SaboteurItemComponent } from '../item/saboteur-item.component';
import { SaboteurModalsService } from '../saboteur-modals.service';
import { SelectionEntry, selectionEntries } from '../selection/selection-board';

/**
 * The leading slash makes the path start at the site's root, whatever the current route is.
 */
export const RESULTS_BACK_ICON = '/assets/icon/app/new-back-button-icon.svg';

/** The member's own assessment results, highest score first. */
@Component({
  selector: 'app-assessment-result',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PipesModule,
    SaboteurItemComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" [icon]="backIcon" [defaultHref]="dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'sab_results_title' | LOCALIZATION }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="assessment-result-content">
      <div class="assessment-result-rows">
        @for (row of rows(); track row.saboteurName) {
          <app-saboteur-item
            class="assessment-result-row"
            role="button"
            [originIcon]="row.icon"
            [saboteurScore]="row.saboteurScore"
            [saboteurName]="row.saboteurName"
            (click)="openSaboteurDetail(row.saboteurName)"
            (keydown.enter)="openSaboteurDetail(row.saboteurName)"
          />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .assessment-result-content {
      --background: var(--color-vl-gray-background-color);
    }
    .assessment-result-rows {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 16px;
    }
    .assessment-result-row {
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssessmentResultComponent implements OnInit {
  private readonly saboteursService = inject(SaboteursService);
  private readonly modals = inject(SaboteurModalsService);

  /**
   * Replaced as a whole when scores arrive; the OnPush view redraws because the signal gets a new
   * array.
   */
  readonly rows = signal<SelectionEntry[]>([]);
  readonly backIcon = RESULTS_BACK_ICON;
  /**
   * Where the back button leads when the navigation stack holds no earlier page, for example after
   * opening this route directly.
   */
  readonly dashboard = PageRouteUrl.dashboardPage;

  ngOnInit(): void {
    // Null or undefined scores become an empty map, so selectionEntries gets an object to walk
    // through in either case.
    this.saboteursService.getAssessmentSaboteurs((scores) =>
      this.rows.set(selectionEntries(scores ?? {})),
    );
    // Called without waiting for the scores, so it does not depend on the callback above having
    // run.
    this.saboteursService.preloadSaboteursDetails();
  }

  openSaboteurDetail(name: string | null | undefined): void {
    // The false keeps the sage steps part of the description, which the guest list hides by
    // passing true. The promise is dropped on purpose with void, as nothing here follows the
    // opening.
    void this.modals.openDescription(name, false);
  }
}
