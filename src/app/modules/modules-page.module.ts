import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { onboardingGuard } from '../shell/member/onboarding.guard';
import { ModulesTabPage } from './modules-tab.page';

const routes: Routes = [{ path: '', component: ModulesTabPage, canActivate: [onboardingGuard] }];

/** The member's modules area under "/main/modules", loaded on first use. */
@NgModule({
  declarations: [ModulesTabPage],
  imports: [IonContent, RouterModule.forChild(routes)],
})
export class ModulesPageModule {}
