/*
 * Binds the session page to the empty path of a lazily loaded route and gathers what its template
 * uses. The page is declared here because it is not standalone, while the header, step list,
 * information button and Ionic elements are imported as standalone components.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { closeOverlayPageGuard } from '../../../core/routing/page-guards';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { InformationButtonComponent } from '../../components/information-button.component';
import { ModulesSessionPage } from './modules-session.page';
import { SessionHeaderComponent } from './session-header.component';
import { SessionStepListComponent } from './session-step-list.component';

/**
 * The guard in canDeactivate is consulted before the router leaves this page, so it can hold a
 * navigation back.
 */
const routes: Routes = [
  { path: '', component: ModulesSessionPage, canDeactivate: [closeOverlayPageGuard] },
];

/** The page of one session of a module, loaded on first use. */
@NgModule({
  declarations: [ModulesSessionPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    PipesModule,
    InformationButtonComponent,
    SessionHeaderComponent,
    SessionStepListComponent,
    RouterModule.forChild(routes),
  ],
})
export class ModulesSessionPageModule {}
