import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The first page of the community tab; the community feature fills it. */
@Component({
  selector: 'app-community-tab',
  standalone: false,
  template: `<ion-content class="community-tab"></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityTabPage {}
