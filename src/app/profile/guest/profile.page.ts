/*
 * Shows a guest's profile tab from the user service's profile stream, with the saboteur segment
 * fixed to its state without a top saboteur.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { SaboteurState } from '../../core/saboteur/saboteur-state';
import { UserService } from '../../core/user/user.service';
import { SaboteurComponent } from '../../sage/saboteurs/tab/saboteur.component';
import { ProfileHeaderComponent } from '../header/profile-header.component';

/** The guest's profile tab: the header and the saboteur segment, without the Sage. */
@Component({
  selector: 'app-profile',
  imports: [IonContent, ProfileHeaderComponent, SaboteurComponent],
  template: `
    <ion-content class="profile-page">
      <div class="screen-width-limit">
        <app-profile-header [firstName]="profile()?.first_name" [avatar]="profile()?.avatar" />
        <app-saboteur [preDefinedState]="noTopSaboteur" [hideSageStepsDescription]="true" />
      </div>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {
  /**
   * Undefined until the stream gives its first value, which is why the template reads it with ?.
   * and the header's inputs accept undefined.
   */
  readonly profile = toSignal(inject(UserService).userProfile$);
  readonly noTopSaboteur = SaboteurState.NO_TOP_SABOTEUR;
}
