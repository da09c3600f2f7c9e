/*
 * Binds the sessions page to its route and supplies what its template may use. The page is not
 * standalone, so it is declared here and finds its tags and pipes through these imports; a
 * component newly used in its template has to be added to them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PageHeaderComponent } from '../components/page-header.component';
import { InformationButtonComponent } from '../components/information-button.component';
import { ModulesSessionListComponent } from './modules-session-list.component';
import { ModulesSessionsPage } from './modules-sessions.page';

/**
 * A route with an empty path inherits its parent's parameters, which is how the page can read
 * `moduleId` from its own route.
 */
const routes: Routes = [{ path: '', component: ModulesSessionsPage }];

/** The saved sessions of a saveable module, loaded on first use. */
@NgModule({
  declarations: [ModulesSessionsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    PipesModule,
    InformationButtonComponent,
    PageHeaderComponent,
    ModulesSessionListComponent,
    RouterModule.forChild(routes),
  ],
})
export class ModulesSessionsPageModule {}
