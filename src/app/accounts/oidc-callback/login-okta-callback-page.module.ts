/*
 * Declares the callback page and gives it the empty child path, so the route that loads this
 * module shows the page directly. Leaving it first has to pass closeOverlayGuard.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { closeOverlayGuard } from '../../core/dialogs/close-overlay.guard';
import { LoadingScreenComponent } from '../../ui/blocks/loading-screen.component';
import { SharedModule } from '../../ui/shared.module';
import { LoginOktaCallbackPage } from './login-okta-callback.page';

@NgModule({
  declarations: [LoginOktaCallbackPage],
  imports: [
    SharedModule,
    LoadingScreenComponent,
    IonContent,
    RouterModule.forChild([
      { path: '', component: LoginOktaCallbackPage, canDeactivate: [closeOverlayGuard] },
    ]),
  ],
})
export class LoginOktaCallbackPageModule {}
