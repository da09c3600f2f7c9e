import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { SharedModule } from '../../ui/shared.module';
import { TabsComponent } from '../tab-bar/tabs.component';
import { MainPage } from './main.page';
import { MainPageRoutingModule } from './main-page-routing.module';
import { OnboardingIntroComponent } from './onboarding-intro.component';

/** The signed-in member's area under "/main": the tab shell and the onboarding intro. */
@NgModule({
  declarations: [MainPage, OnboardingIntroComponent],
  imports: [
    SharedModule,
    MainPageRoutingModule,
    TabsComponent,
    PrimaryButtonComponent,
    IonContent,
    IonFooter,
  ],
})
export class MainPageModule {}
