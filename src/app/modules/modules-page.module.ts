import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../ui/pipes/pipes.module';
import { SharedModule } from '../ui/shared.module';
import { ModulesComponentsModule } from './modules-components.module';
import { MODULES_ROUTES } from './modules-routes';
import { ModulesTabPage } from './modules-tab.page';
import { ModulesShowcaseComponent } from './showcase/modules-showcase.component';

/** The member's modules area under "/main/modules", loaded on first use. */
@NgModule({
  declarations: [ModulesTabPage],
  imports: [
    SharedModule,
    PipesModule,
    ModulesComponentsModule,
    ModulesShowcaseComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild(MODULES_ROUTES),
  ],
})
export class ModulesPageModule {}
