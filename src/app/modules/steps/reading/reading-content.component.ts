/*
 * Renders reading items as headings and paragraphs on three levels: an item, its paragraphs and
 * their blocks. A missing title or text leaves out its element, and a missing list counts as
 * empty. Line breaks inside the texts are kept by the pre-wrap style. When there are no items, one
 * localized message takes the place of the whole text.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { ReadingItem } from '../../data/module-models';

/** Structured reading text, always bound as text: a server text never becomes markup. */
@Component({
  selector: 'app-reading-content',
  imports: [PipesModule],
  template: `
    <div class="reading-content" tabindex="0">
      @let items = readingComponents();
      @if (!items || items.length === 0) {
        <p class="reading-empty reading-text">{{ emptyTitleKey() | LOCALIZATION }}</p>
      } @else {
        @for (item of items; track $index) {
          <section class="reading-item">
            @if (item.title) {
              <h3 class="reading-heading">{{ item.title }}</h3>
            }
            @if (item.description) {
              <p class="reading-text">{{ item.description }}</p>
            }
            @for (paragraph of item.paragraphs ?? []; track $index) {
              @if (paragraph.title) {
                <h3 class="reading-heading paragraph-title">{{ paragraph.title }}</h3>
              }
              @for (block of paragraph.blocks ?? []; track $index) {
                @if (block.title) {
                  <h4 class="reading-heading block-title">{{ block.title }}</h4>
                }
                @if (block.text) {
                  <p class="reading-text">{{ block.text }}</p>
                }
              }
            }
          </section>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .reading-heading,
    .reading-text {
      margin: 0;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
      color: var(--ion-color-primary-contrast-text, #1a1a1a);
    }
    .reading-heading {
      margin-bottom: 20px;
      font-family: var(--font-primary-bold, inherit);
    }
    .paragraph-title {
      margin-bottom: 21px;
    }
    .reading-text {
      margin-bottom: 40px;
      font-family: var(--font-secondary, inherit);
      font-size: calc(18px + var(--font-grow));
      line-height: 1.5;
    }
    .reading-item:last-child {
      padding-bottom: 90px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadingContentComponent {
  /**
   * Null, undefined and an empty array all lead to the message; a single item without any text
   * does not, and draws an empty section. Pass a new array to change the content, since pushing
   * into the same one does not notify the input.
   */
  readonly readingComponents = input<readonly ReadingItem[] | null | undefined>([]);
  /**
   * A localization key rather than the message itself, read only when there are no items.
   */
  readonly emptyTitleKey = input('');
}
