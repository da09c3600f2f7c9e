import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The first page of the daily focus tab; the daily focus feature fills it. */
@Component({
  selector: 'app-daily-focus-tab',
  standalone: false,
  template: `<ion-content class="daily-focus-tab"></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyFocusTabPage {}
