import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

// The guest's community page; its feature fills it. Until then it is an empty page.

@Component({
  selector: 'app-guest-community',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityPage {}
