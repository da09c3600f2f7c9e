import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { closeOverlayGuard } from '../../core/dialogs/close-overlay.guard';
import { SharedModule } from '../../ui/shared.module';
import { ResetpasswordPage } from './resetpassword.page';

/** Also loaded by the root "set_password" route, whose guard always redirects elsewhere. */
@NgModule({
  declarations: [ResetpasswordPage],
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonItem,
    IonInput,
    RouterModule.forChild([
      { path: '', component: ResetpasswordPage, canDeactivate: [closeOverlayGuard] },
    ]),
  ],
})
export class ResetpasswordPageModule {}
