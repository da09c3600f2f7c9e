import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { pictureBox } from './post-image-box';

/** Drawn within the screen as it stands: width and height, and some part above the fold. */
function inFirstScreen(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const screenHeight = element.ownerDocument.defaultView?.innerHeight ?? 0;
  return box.width > 0 && box.height > 0 && box.top < screenHeight && box.bottom > 0;
}

/**
 * A post picture in a box of its own shape, behind a spinner placeholder until it has loaded.
 * Pictures are lazy; one drawn within the first screen is asked for at once, at high priority.
 */
@Component({
  selector: 'app-post-image',
  imports: [IonSpinner],
  template: `
    <div
      class="post-image-box"
      [style.width]="box().width"
      [style.aspect-ratio]="box().aspectRatio"
    >
      @if (!isLoaded()) {
        <div class="post-image-placeholder">
          <ion-spinner name="lines-small" aria-hidden="true"></ion-spinner>
        </div>
      }
      <!-- Lazy from its creation, before its address: the binding only ever makes it eager. -->
      <img
        class="post-image"
        alt="post image"
        loading="lazy"
        [attr.loading]="firstScreen() ? 'eager' : 'lazy'"
        [attr.fetchpriority]="firstScreen() ? 'high' : null"
        [class.post-image-loading]="!isLoaded()"
        [src]="imgSrc()"
        (load)="isLoaded.set(true)"
        (error)="imgLoadError.emit()"
      />
    </div>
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
  readonly firstScreen = signal(false);
  readonly box = computed(() => pictureBox(this.imgWidth(), this.imgHeight()));

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    // Read once the card is laid out, in the render that drew it: the fetch starts in this task.
    afterNextRender({
      earlyRead: () => inFirstScreen(host),
      write: (inView) => {
        if (inView) this.firstScreen.set(true);
      },
    });
  }
}
