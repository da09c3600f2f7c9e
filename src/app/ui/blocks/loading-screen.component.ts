import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** One centred spinner in place of a page's content while it loads. */
@Component({
  selector: 'app-loading-screen',
  imports: [IonSpinner],
  template: `<ion-spinner
    class="loading-screen-spinner"
    tabindex="0"
    aria-label="Loading"
  ></ion-spinner>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingScreenComponent {}
