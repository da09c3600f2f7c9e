/*
 * Declares the test page and serves it at the empty child path, so it appears directly at the
 * lazy-loading parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../shared.module';
import { UiKitTestPage } from './ui-kit-test.page';

@NgModule({
  declarations: [UiKitTestPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: UiKitTestPage }]),
  ],
})
export class UiKitTestPagesModule {}
