import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** A post picture behind a spinner placeholder of its size until it has loaded. */
@Component({
  selector: 'app-post-image',
  imports: [IonSpinner],
  template: `
    @if (!isLoaded()) {
      <div
        class="post-image-placeholder"
        [style.width.px]="imgWidth()"
        [style.aspect-ratio]="ratio()"
      >
        <ion-spinner name="lines-small" aria-hidden="true"></ion-spinner>
      </div>
    }
    <img
      class="post-image"
      alt="post image"
      [class.post-image-loading]="!isLoaded()"
      [src]="imgSrc()"
      (load)="isLoaded.set(true)"
      (error)="imgLoadError.emit()"
    />
  `,
  styleUrl: './post-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostImageComponent {
  readonly imgSrc = input<string | null | undefined>();
  readonly imgWidth = input<number | null | undefined>();
  readonly imgHeight = input<number | null | undefined>();
  readonly imgLoadError = output<void>();

  readonly isLoaded = signal(false);

  ratio(): string | null {
    const width = this.imgWidth();
    const height = this.imgHeight();
    return width && height ? `${width} / ${height}` : null;
  }
}
