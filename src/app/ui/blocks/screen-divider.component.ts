import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One separator line, as wide as the host or the page column. */
@Component({
  selector: 'app-screen-divider',
  template: `<hr
    class="screen-divider"
    [class.full-width]="isFullWidth()"
    [class.screen-width-limit]="!isFullWidth()"
  />`,
  styles: `
    .screen-divider {
      height: 0;
      margin-top: 0;
      margin-bottom: 0;
      border: none;
      border-top: 1px solid var(--color-separator-gray);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenDividerComponent {
  readonly isFullWidth = input(false);
}
