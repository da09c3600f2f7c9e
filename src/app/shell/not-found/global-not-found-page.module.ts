/*
 * Maps the empty child path to the not-found page, so the route that loads this module decides the
 * address; the page's template needs IonContent imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../ui/shared.module';
import { GlobalNotFoundPage } from './global-not-found.page';

const routes: Routes = [{ path: '', component: GlobalNotFoundPage }];

@NgModule({
  declarations: [GlobalNotFoundPage],
  imports: [SharedModule, IonContent, RouterModule.forChild(routes)],
})
export class GlobalNotFoundPageModule {}
