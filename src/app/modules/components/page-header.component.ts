/*
 * Lays out a centred band with an optional picture, title and description, followed by whatever
 * the parent projects into it. Each of the three appears only if its input is non-empty, and the
 * background colour name passes through the themeColor pipe. Title and description share the job
 * of keeping space above the projected content: whichever comes last carries the 40px bottom
 * margin.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PipesModule } from '../../ui/pipes/pipes.module';

/** The coloured header of the module pages: picture, title, description, then its content. */
@Component({
  selector: 'app-page-header',
  imports: [PipesModule],
  template: `
    <header class="page-header" [style.background-color]="backgroundColor() | themeColor">
      @if (imageUrl()) {
        <img class="page-header-image" alt="" [src]="imageUrl()" />
      }
      @if (title()) {
        <h2
          class="page-header-title heading2-text"
          [class.page-header-title-alone]="!description()"
        >
          {{ title() }}
        </h2>
      }
      @if (description()) {
        <p class="page-header-description small-text">{{ description() }}</p>
      }
      <ng-content></ng-content>
    </header>
  `,
  styles: `
    .page-header {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 330px;
      padding: 20px;
      text-align: center;
      box-sizing: border-box;
    }
    /* The band spans the page; its texts keep the page column's width. */
    .page-header > * {
      max-width: var(--readable-width);
    }
    .page-header-image {
      width: 160px;
      height: 160px;
      object-fit: contain;
    }
    .page-header-title {
      margin: 12px 0 8px;
    }
    .page-header-title-alone,
    .page-header-description {
      margin-bottom: 40px;
    }
    .page-header-description {
      margin-top: 0;
      white-space: pre-line;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  /** A theme colour name; none gives yellow. */
  readonly backgroundColor = input<string | null | undefined>();
  /**
   * Scaled to fit a 160 by 160 pixel box without distortion.
   */
  readonly imageUrl = input<string | null | undefined>();
  /**
   * With no description its bottom margin grows from 8px to 40px; that rule wins by standing later
   * in the styles at equal specificity.
   */
  readonly title = input<string | null | undefined>();
  /**
   * Line breaks in the text are kept, runs of spaces are not.
   */
  readonly description = input<string | null | undefined>();
}
