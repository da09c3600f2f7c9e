import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SaboteursStore } from '../../core/saboteur/saboteurs.store';

/** The public page of shared assessment results; the Sage feature fills it. */
@Component({
  selector: 'app-shared-assessment-result',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SharedAssessmentResultComponent {
  /** Stored by the route's guard before the page is created. */
  readonly sharedResults = inject(SaboteursStore).getSharedAssessmentResults();
}
