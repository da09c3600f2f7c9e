/*
 * Shows one image at a fixed 76 by 76 pixels with a remove button over its corner. It keeps no
 * state: the parent passes the source in and does the removing when the event comes.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SharedModule } from '../../ui/shared.module';

export const CLOSE_WHITE_ICON = '/assets/icon/community/close-white.svg';

/** A chosen image's thumbnail with its remove button. */
@Component({
  selector: 'app-post-image-preview',
  imports: [SharedModule],
  template: `
    <img class="post-image-preview-image" alt="post-image" tabindex="0" [src]="imageSrc()" />
    <app-icon-button
      class="post-image-preview-remove"
      size="medium"
      ariaLabel="Remove picture"
      [iconLink]="closeIcon"
      (buttonClick)="deleteImageEvent.emit()"
    ></app-icon-button>
  `,
  styles: `
    :host {
      position: relative;
      display: inline-block;
      flex: 0 0 auto;
      width: 76px;
      height: 76px;
    }
    .post-image-preview-image {
      width: 76px;
      height: 76px;
      object-fit: cover;
      border-radius: 8px;
    }
    .post-image-preview-remove {
      position: absolute;
      top: 2px;
      right: 2px;
      border-radius: 50%;
      background: rgb(0 0 0 / 75%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostImagePreviewComponent {
  /**
   * Takes what a ComposerImage holds as its preview: a data URL for a new picture, the stored
   * address for a kept one.
   */
  readonly imageSrc = input<string | null>();
  /**
   * Carries no payload, so the parent must know which thumbnail it listens to.
   */
  readonly deleteImageEvent = output<void>();
  readonly closeIcon = CLOSE_WHITE_ICON;
}
