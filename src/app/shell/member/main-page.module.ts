import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PAGE_GUARDS } from '../../core/routing/page-guards';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { closeOverlayGuard } from '../../core/dialogs/close-overlay.guard';
import { TabsComponent } from '../tab-bar/tabs.component';
import { MainPage } from './main.page';
import { MainPageRoutingModule } from './main-page-routing.module';
import { OnboardingIntroComponent } from './onboarding-intro.component';
import { onboardingGuard } from './onboarding.guard';

/** The signed-in member's area under "/main": the tab shell and the onboarding intro. */
@NgModule({
  declarations: [MainPage, OnboardingIntroComponent],
  imports: [MainPageRoutingModule, TabsComponent, PrimaryButtonComponent, IonContent, IonFooter],
  // The areas' route tables, loaded below this module, use the shell's page guards.
  providers: [
    {
      provide: PAGE_GUARDS,
      useValue: { onboarding: onboardingGuard, closeOverlay: closeOverlayGuard },
    },
  ],
})
export class MainPageModule {}
