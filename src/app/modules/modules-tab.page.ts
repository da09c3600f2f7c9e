import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The first page of the modules tab; the modules feature fills it. */
@Component({
  selector: 'app-modules-tab',
  standalone: false,
  template: `<ion-content class="modules-tab"></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesTabPage {}
