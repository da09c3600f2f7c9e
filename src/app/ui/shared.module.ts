import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TermsConditionsPrivacyPolicyComponent } from './terms/terms-conditions-privacy-policy.component';
import { PipesModule } from './pipes/pipes.module';
import { PrimaryButtonComponent } from './primary-button/primary-button.component';
import { UI_KIT_DECLARATIONS, UI_KIT_EXPORTS, UI_KIT_IMPORTS } from './ui-kit';
import { PLAYERS_DECLARATIONS, PLAYERS_IMPORTS } from './players/players-kit';
import { ChangePasswordComponent } from './change-password/change-password.component';

// Closed: it keeps what it declares and does not grow. A new piece is a standalone component,
// imported where it is used.
@NgModule({
  declarations: [
    // ui kit
    ...UI_KIT_DECLARATIONS,
    // players
    ...PLAYERS_DECLARATIONS,
    // shell pages
    ChangePasswordComponent,
    TermsConditionsPrivacyPolicyComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    // ui kit imports
    ...UI_KIT_IMPORTS,
    // players imports
    ...PLAYERS_IMPORTS,
    // shell pages imports
    PipesModule,
    PrimaryButtonComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    // ui kit
    ...UI_KIT_EXPORTS,
    // players
    ...PLAYERS_DECLARATIONS,
    // shell pages
    ChangePasswordComponent,
    TermsConditionsPrivacyPolicyComponent,
  ],
})
export class SharedModule {}
