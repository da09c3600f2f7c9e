/*
 * Declares the not-found page together with the Ionic parts its template uses, and gives it the
 * empty child path, so it appears at whatever address the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../ui/shared.module';
import { ModulesNotFoundPage } from './modules-not-found.page';

const routes: Routes = [{ path: '', component: ModulesNotFoundPage }];

@NgModule({
  declarations: [ModulesNotFoundPage],
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class ModulesNotFoundPageModule {}
