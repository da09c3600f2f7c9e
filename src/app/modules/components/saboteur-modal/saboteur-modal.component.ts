import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { SaboteurState } from '../../../core/saboteur/saboteur-state';
import { SaboteurComponent } from '../../../sage/saboteurs/tab/saboteur.component';
import { CloseModalComponent } from '../../../ui/buttons/close-modal/close-modal.component';

/**
 * The member's assessment saboteurs inside a module. The list state is forced, so a member who
 * has chosen the top three still sees the assessment's saboteurs here.
 */
@Component({
  selector: 'app-saboteur-modal',
  imports: [IonHeader, IonContent, SaboteurComponent, CloseModalComponent],
  template: `
    <ion-header class="ion-no-border">
      <div class="modal-header-transparent-bar">
        <app-close-modal></app-close-modal>
      </div>
    </ion-header>
    <ion-content>
      <app-saboteur
        [preDefinedState]="listState"
        [hideSageStepsDescription]="true"
        [isSaboteursModalList]="true"
      ></app-saboteur>
    </ion-content>
  `,
  styles: `
    .modal-header-transparent-bar {
      position: relative;
      height: 40px;
      background: transparent;
      --close-btn-top: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaboteurModalComponent {
  readonly listState = SaboteurState.NO_TOP_SABOTEUR;
}
