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
import { TermsConditionsPrivacyPolicyComponent } from '../shell/terms/terms-conditions-privacy-policy.component';
import { PipesModule } from './pipes/pipes.module';
import { PrimaryButtonComponent } from './primary-button/primary-button.component';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { IconButtonComponent } from './buttons/icon-button/icon-button.component';
import { CloseModalComponent } from './buttons/close-modal/close-modal.component';
import { InputFieldComponent } from './input-field/input-field.component';
import { ItemCardDefaultComponent } from './item-card/item-card-default.component';

/** Declared here and handed to the page modules. */
const UI_KIT_DECLARATIONS = [IconButtonComponent];

/** Standalone pieces passed on with the module. */
const UI_KIT_STANDALONE = [PrimaryButtonComponent, CloseModalComponent];

/** Declared here and handed to the page modules. */
const UI_KIT_DECLARATIONS = [IconButtonComponent, InputFieldComponent];

/** Standalone pieces passed on with the module. */
const UI_KIT_STANDALONE = [PrimaryButtonComponent, CloseModalComponent];

/** Declared here and handed to the page modules. */
const UI_KIT_DECLARATIONS = [IconButtonComponent, InputFieldComponent, ItemCardDefaultComponent];

/** Standalone pieces passed on with the module. */
const UI_KIT_STANDALONE = [PrimaryButtonComponent, CloseModalComponent];

// Each area adds its components below its own marker line.
@NgModule({
  declarations: [
    // ui kit
    ...UI_KIT_DECLARATIONS,
    // players
    // shell pages
    TermsConditionsPrivacyPolicyComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    // ui kit imports
    PipesModule,
    CdkTrapFocus,
    ...UI_KIT_STANDALONE,
    PipesModule,
    CdkTrapFocus,
    ...UI_KIT_STANDALONE,
    PipesModule,
    CdkTrapFocus,
    ...UI_KIT_STANDALONE,
    // players imports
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
    PipesModule,
    CdkTrapFocus,
    ...UI_KIT_DECLARATIONS,
    ...UI_KIT_STANDALONE,
    // players
    // shell pages
    TermsConditionsPrivacyPolicyComponent,
  ],
})
export class SharedModule {}
