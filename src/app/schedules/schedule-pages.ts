// The routed schedule pages, loaded together on first use.
export { UserScheduleComponent } from './user-schedule.component';
export { WeeklyModuleScheduleComponent } from './weekly/weekly-module-schedule.component';
