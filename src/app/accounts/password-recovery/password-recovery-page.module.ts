/*
 * Makes the password recovery page loadable as a route of its own. The module declares the page,
 * supplies the components its template may use and registers one child route, whose empty path
 * leaves the URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { closeOverlayGuard } from '../../core/dialogs/close-overlay.guard';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { SharedModule } from '../../ui/shared.module';
import { PasswordRecoveryPage } from './password-recovery.page';

/**
 * The page is not standalone, so its template sees just these imports; closeOverlayGuard is asked
 * before the router leaves it.
 */
@NgModule({
  declarations: [PasswordRecoveryPage],
  imports: [
    SharedModule,
    PrimaryButtonComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    RouterModule.forChild([
      { path: '', component: PasswordRecoveryPage, canDeactivate: [closeOverlayGuard] },
    ]),
  ],
})
export class PasswordRecoveryPageModule {}
