import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModulesTabPage } from './modules-tab.page';

// The member shell's tab route runs the onboarding guard before this module loads.
const routes: Routes = [
  { path: '', component: ModulesTabPage },
  {
    path: ':moduleId/sessions/:sessionId',
    loadChildren: () =>
      import('./steps/session/modules-session-page.module').then((m) => m.ModulesSessionPageModule),
  },
];

/** The member's modules area under "/main/modules", loaded on first use. */
@NgModule({
  declarations: [ModulesTabPage],
  imports: [IonContent, RouterModule.forChild(routes)],
})
export class ModulesPageModule {}
