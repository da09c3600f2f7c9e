// The schedules' front door: the files that other rooms may import, and what each offers them.
// Import from the file named here, not from this one: every file of a barrel would come along
// into the importer's chunk. Lint lets other rooms reach exactly these files.
export { CalendarDisplayMode } from './calendar/calendar-events';
export { ModulesCalendarComponent } from './calendar/modules-calendar.component';
export { EditItemScheduleComponent } from './daily/edit-item-schedule.component';
export { TimePickerItemComponent } from './daily/time-picker-item.component';
export { TimePickerComponent } from './daily/time-picker.component';
export { hourOptions, minuteOptions } from './daily/time-wheel';
export { TimeWheelComponent } from './daily/time-wheel.component';
export { SchedulePageHeaderComponent } from './schedule-page-header.component';
// The routed pages, loaded together on first use by the routes of the tabs and the guest shell.
export { WeeklyModuleScheduleComponent } from './schedule-pages';
export { UserScheduleComponent } from './user-schedule.component';
export { ModulesScheduleDayPickerComponent } from './weekly/modules-schedule-day-picker.component';
export { ScheduleWeeklyItemComponent } from './weekly/schedule-weekly-item.component';
