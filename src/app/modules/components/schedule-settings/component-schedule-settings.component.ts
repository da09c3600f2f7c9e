import { ChangeDetectionStrategy, Component, OnDestroy, OnInit } from '@angular/core';
import { SchedulePageHeaderComponent } from '../../../schedules/schedule-page-header.component';
import { UserScheduleComponent } from '../../../schedules/user-schedule.component';
import { StepComponentBase } from '../step-component-base';

/** The screen of a "modules_schedule" component: the schedule settings; closing it completes it. */
@Component({
  selector: 'app-component-schedule-settings',
  imports: [SchedulePageHeaderComponent, UserScheduleComponent],
  template: `
    <app-schedule-page-header title="settings_schedule" [isModal]="true" />
    <app-user-schedule class="component-schedule-settings" [isModal]="true" />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .component-schedule-settings {
      flex: 1;
      min-height: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentScheduleSettingsComponent
  extends StepComponentBase
  implements OnInit, OnDestroy
{
  readonly scheduleSettingsComponentDetails = this.componentDetails;

  ngOnInit(): void {
    this.getModuleDetails();
    this.getScheduleSettingsData();
  }

  ngOnDestroy(): void {
    this.completeScheduleSettingsComponent();
  }

  /** The settings show at once; the detail only decides whether closing completes. */
  getScheduleSettingsData(): void {
    this.loadComponentDetails();
  }

  completeScheduleSettingsComponent(): void {
    if (!this.componentDetails() || this.isCompleted()) return;
    this.completeComponent(this.setComponentProgressData());
  }

  setComponentProgressData() {
    return this.completion({ completed_at: Date.now() });
  }

  /** The screen is gone by the time the answer comes: no celebration and nothing to close. */
  override handleCompleteComponent(): void {
    // The step's list reloads from the completion itself.
  }
}
