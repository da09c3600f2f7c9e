import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The first page of the profile tab; the profile feature fills it. */
@Component({
  selector: 'app-profile-tab',
  standalone: false,
  template: `<ion-content class="profile-tab"></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileTabPage {}
