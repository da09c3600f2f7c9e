import { NgModule } from '@angular/core';
import { SharedModule } from '../../ui/shared.module';
import { ProfileInfoCardComponent } from './profile-info-card.component';
import { SageDescriptionComponent } from './sage-description.component';
import { WelcomeFocusCardComponent } from './welcome-focus-card.component';

// The schedule and saboteur pieces of the profile tab join this list.
const SHARED_PROFILE_PIECES = [
  ProfileInfoCardComponent,
  WelcomeFocusCardComponent,
  SageDescriptionComponent,
];

/** What the profile tab's pages, the saboteur tab bodies and the schedule pages share. */
@NgModule({
  imports: [SharedModule, ...SHARED_PROFILE_PIECES],
  exports: [SharedModule, ...SHARED_PROFILE_PIECES],
})
export class ProfileScheduleSharedModule {}
