/*
 * Chooses between two headers for a session page. With isSaveable true, it shows the session's
 * title and a description as plain text; with false or undefined, it shows the page header with
 * the module's colour, image and title. The description goes to whichever header is drawn. Neither
 * component keeps state: both draw purely from their inputs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PageHeaderComponent } from '../../components/page-header.component';

/** A saveable module's session: the session's title over the module's description. */
@Component({
  selector: 'app-session-header-content',
  host: { class: 'screen-width-limit' },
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
      font-size: calc(28px + var(--font-grow));
      color: var(--color-primary-content);
      overflow-wrap: anywhere;
    }
    .session-description {
      margin: 0;
      white-space: pre-wrap;
      color: var(--color-secondary-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionHeaderContentComponent {
  readonly sessionTitle = input<string | undefined>('');
  /**
   * An empty or undefined description leaves out the whole paragraph. Line breaks in the text are
   * kept, because the style sets white-space to pre-wrap.
   */
  readonly description = input<string | undefined>('');
}

/** The block under the top bar: the session's header, or the module's coloured header. */
@Component({
  selector: 'app-session-header',
  imports: [PageHeaderComponent, SessionHeaderContentComponent],
  template: `
    @if (isSaveable()) {
      <app-session-header-content
        [sessionTitle]="sessionTitle()"
        [description]="description()"
      ></app-session-header-content>
    } @else {
      <app-page-header
        [backgroundColor]="color()"
        [imageUrl]="image_url()"
        [title]="title()"
        [description]="description()"
      ></app-page-header>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionHeaderComponent {
  /**
   * Used in the saveable branch only; title, color and image_url serve the other branch, so a
   * parent can bind them all without checking the kind of module.
   */
  readonly sessionTitle = input<string | undefined>('');
  readonly description = input<string | undefined>('');
  readonly image_url = input<string | undefined>('');
  /**
   * Undefined counts as not saveable, so the coloured header appears while the module's details
   * are unknown.
   */
  readonly isSaveable = input<boolean | undefined>(false);
  readonly title = input<string | undefined>('');
  readonly color = input<string | undefined>('');
}
