import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AvatarComponent } from '../community-shared/avatar/avatar.component';
import { EditItemScheduleComponent } from '../schedules/daily/edit-item-schedule.component';
import { ModulesCalendarComponent } from '../schedules/calendar/modules-calendar.component';
import { ModulesScheduleDayPickerComponent } from '../schedules/weekly/modules-schedule-day-picker.component';
import { ScheduleWeeklyItemComponent } from '../schedules/weekly/schedule-weekly-item.component';
import { TimePickerComponent } from '../schedules/daily/time-picker.component';
import { TimePickerItemComponent } from '../schedules/daily/time-picker-item.component';
import { ProfileInfoCardComponent } from '../sage/cards/profile-info-card.component';
import { SaboteurItemComponent } from '../sage/saboteurs/item/saboteur-item.component';
import { SageDescriptionComponent } from '../sage/cards/sage-description.component';
import { WelcomeFocusCardComponent } from '../sage/cards/welcome-focus-card.component';
import { SharedModule } from '../ui/shared.module';

// The schedule pieces.
const SCHEDULE_PIECES = [
  TimePickerComponent,
  TimePickerItemComponent,
  EditItemScheduleComponent,
  ModulesCalendarComponent,
  ModulesScheduleDayPickerComponent,
  ScheduleWeeklyItemComponent,
];

// The Sage power profile and the cards of the profile screens.
const CARDS = [ProfileInfoCardComponent, WelcomeFocusCardComponent, SageDescriptionComponent];

// The saboteur row of the results pages.
const SABOTEUR_PIECES = [SaboteurItemComponent];

// The member's community avatar of the profile header.
const COMMUNITY_PIECES = [AvatarComponent];

/** The schedule and saboteur pieces of the profile tab's pages; no behaviour of its own. */
@NgModule({
  imports: [
    RouterModule,
    SharedModule,
    ...SCHEDULE_PIECES,
    ...CARDS,
    ...SABOTEUR_PIECES,
    ...COMMUNITY_PIECES,
  ],
  exports: [
    RouterModule,
    SharedModule,
    ...SCHEDULE_PIECES,
    ...CARDS,
    ...SABOTEUR_PIECES,
    ...COMMUNITY_PIECES,
  ],
})
export class ProfileScheduleSharedModule {}
