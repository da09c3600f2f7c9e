import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export enum BackgroundScreenColor {
  BLACK = 'black',
}

/** A fixed layer over the whole viewport; "black" paints it, any other colour leaves it clear. */
@Component({
  selector: 'app-background-screen',
  template: `<div class="background-screen" [class]="color()"></div>`,
  styles: `
    .background-screen {
      position: fixed;
      inset: 0;
      z-index: 10;
    }
    .black {
      background: var(--color-primary-content);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackgroundScreenComponent {
  readonly color = input<BackgroundScreenColor | string>(BackgroundScreenColor.BLACK);
}
