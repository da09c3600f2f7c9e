import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../../ui/primary-button/primary-button.component';
import { SegmentControlMenuComponent } from '../../../ui/segments/segment-control-menu.component';
import { SharedModule } from '../../../ui/shared.module';
import { InformationButtonComponent } from '../../components/information-button.component';
import { StepComponentListComponent } from '../../components/step-component-list/step-component-list.component';
import { AdditionalResourcesComponent } from '../additional-resources/additional-resources.component';
import { StepHeaderComponent } from '../step-header/step-header.component';
import { SessionStepPage } from './session-step.page';

/** The step page, loaded with its route. */
@NgModule({
  declarations: [SessionStepPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: SessionStepPage }]),
    SharedModule,
    PipesModule,
    PrimaryButtonComponent,
    SegmentControlMenuComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    StepHeaderComponent,
    StepComponentListComponent,
    InformationButtonComponent,
    AdditionalResourcesComponent,
  ],
})
export class SessionStepPageModule {}
