import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PipesModule } from '../../../ui/pipes/pipes.module';

/** A saveable module's session: the session's title over the module's description. */
@Component({
  selector: 'app-session-header-content',
  template: `
    <h1 class="session-title">{{ sessionTitle() }}</h1>
    @if (description()) {
      <p class="session-description">{{ description() }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 20px 0;
    }
    .session-title {
      margin: 0 0 8px;
      font-size: 28px;
      color: var(--color-primary-content);
      overflow-wrap: anywhere;
    }
    .session-description {
      margin: 0;
      white-space: pre-wrap;
      color: var(--color-secondary-content);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionHeaderContentComponent {
  readonly sessionTitle = input<string | undefined>('');
  readonly description = input<string | undefined>('');
}

/** The block under the top bar: the session's header, or the module's coloured header. */
@Component({
  selector: 'app-session-header',
  imports: [PipesModule, SessionHeaderContentComponent],
  template: `
    @if (isSaveable()) {
      <app-session-header-content
        [sessionTitle]="sessionTitle()"
        [description]="description()"
      ></app-session-header-content>
    } @else {
      <div class="module-header" [style.background]="color() | themeColor">
        @if (image_url()) {
          <img class="module-header-image" alt="" [src]="image_url()" />
        }
        <h1 class="module-header-title">{{ title() }}</h1>
        @if (description()) {
          <p class="module-header-description">{{ description() }}</p>
        }
      </div>
    }
  `,
  styles: `
    .module-header {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 330px;
      padding: 24px;
      text-align: center;
    }
    .module-header-image {
      width: 160px;
      height: 160px;
      object-fit: contain;
    }
    .module-header-title {
      margin: 16px 0 8px;
      color: var(--color-primary-content);
    }
    .module-header-description {
      margin: 0;
      white-space: pre-wrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionHeaderComponent {
  readonly sessionTitle = input<string | undefined>('');
  readonly description = input<string | undefined>('');
  readonly image_url = input<string | undefined>('');
  readonly isSaveable = input<boolean | undefined>(false);
  readonly title = input<string | undefined>('');
  readonly color = input<string | undefined>('');
}
