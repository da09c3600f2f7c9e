/*
 * Draws a centred column on a coloured ground, in which picture, title and description each appear
 * only if their input is neither missing nor empty. Content placed inside the element follows
 * below them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PipesModule } from '../../ui/pipes/pipes.module';

/** The coloured header of the module pages: picture, title, description, then its content. */
@Component({
  selector: 'app-page-header',
  imports: [PipesModule],
  template: `
    <div class="page-header" [style.background]="backgroundColor() | themeColor">
      @if (imageUrl()) {
        <img class="page-header-image" alt="" [src]="imageUrl()" />
      }
      @if (title()) {
        <h2 class="page-header-title heading2-text" [class.spaced]="!description()">
          {{ title() }}
        </h2>
      }
      @if (description()) {
        <p class="page-header-description small-body-text">{{ description() }}</p>
      }
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    .page-header {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-height: 330px;
      padding: 0 20px;
      text-align: center;
    }
    .page-header-image {
      width: 160px;
      height: 160px;
      object-fit: contain;
    }
    .page-header-title {
      margin: 12px 0 8px;
    }
    .page-header-title.spaced {
      margin-bottom: 40px;
    }
    .page-header-description {
      margin: 0 0 40px;
      white-space: pre-line;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  /**
   * Passes through the `themeColor` pipe before it becomes the background style.
   */
  readonly backgroundColor = input<string | null | undefined>();
  readonly imageUrl = input<string | null | undefined>();
  /**
   * Without a description the title takes over its bottom margin, 40px instead of 8px, so the
   * projected content keeps the same distance from the text above it.
   */
  readonly title = input<string | null | undefined>();
  /**
   * Line breaks in the text are kept, because the style sets `white-space: pre-line`.
   */
  readonly description = input<string | null | undefined>();
}
