import {
  Directive,
  ElementRef,
  OnChanges,
  OnDestroy,
  ViewContainerRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { FrameFallbackComponent } from './frame-fallback.component';
import { FrameLoadWatch } from './frame-load-watch';

/**
 * Put on a frame with the plain address it shows: when the page cannot be had, the frame is
 * hidden and the fallback with a link to the address stands in its place (`FrameLoadWatch`).
 */
@Directive({
  selector: 'iframe[appFrameFallback]',
  host: {
    '(load)': 'watch?.loaded(frame)',
    '[style.display]': "failed() ? 'none' : null",
  },
})
export class FrameFallbackDirective implements OnChanges, OnDestroy {
  protected readonly frame: HTMLIFrameElement = inject(ElementRef).nativeElement;
  private readonly view = inject(ViewContainerRef);
  private readonly window = inject(DOCUMENT).defaultView;

  /** The address the frame shows, for the fallback's link. */
  readonly address = input.required<string>({ alias: 'appFrameFallback' });
  readonly failed = signal(false);
  protected watch?: FrameLoadWatch;

  /** Each new address is a new page to watch. */
  ngOnChanges(): void {
    this.watch?.stop();
    this.view.clear();
    this.failed.set(false);
    this.watch = new FrameLoadWatch(this.window, this.address(), () => {
      this.failed.set(true);
      const fallback = this.view.createComponent(FrameFallbackComponent);
      fallback.setInput('address', this.address());
    });
  }

  ngOnDestroy(): void {
    this.watch?.stop();
  }
}
