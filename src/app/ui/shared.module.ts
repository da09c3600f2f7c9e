import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TermsConditionsPrivacyPolicyComponent } from './terms/terms-conditions-privacy-policy.component';
import { UI_KIT_EXPORTS } from './ui-kit';
import { PLAYERS_COMPONENTS } from './players/players-kit';
import { ChangePasswordComponent } from './change-password/change-password.component';

const SHARED = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  ...UI_KIT_EXPORTS,
  ...PLAYERS_COMPONENTS,
  // shell pages
  ChangePasswordComponent,
  TermsConditionsPrivacyPolicyComponent,
];

// Closed: it keeps handing on this table and does not grow. Every piece in it is standalone, so a
// page that draws only a few imports those instead and leaves the rest out of its chunk.
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class SharedModule {}
