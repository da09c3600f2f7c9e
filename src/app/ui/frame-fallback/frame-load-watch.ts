import { signal } from '@angular/core';
import { READ_BOUND_MS } from '../../core/constants/http-constants';
import { FrameView, frameLoadVerdict } from './frame-load';

/**
 * Watches one framed page from the moment its frame is made: it fails at once while the device
 * is offline, when the device goes offline before the page has come, when no page has come
 * within the read bound, or when a load brings an error page that can be told apart.
 */
export class FrameLoadWatch {
  readonly failed = signal(false);

  private timer?: ReturnType<typeof setTimeout>;
  private pageShown = false;
  private readonly onOffline = () => this.fail();

  constructor(
    private readonly window: Window | null,
    private readonly address: string,
    private readonly onFail: () => void = () => undefined,
  ) {
    if (window?.navigator.onLine === false) {
      this.fail();
      return;
    }
    this.timer = setTimeout(() => this.fail(), READ_BOUND_MS);
    window?.addEventListener('offline', this.onOffline);
  }

  /** Each `load` of the frame, its first page and the pages it moves to after. */
  loaded(frame: FrameView): void {
    if (this.failed()) return;
    const meant = this.pageShown ? null : this.address;
    const verdict = frameLoadVerdict(frame, meant, this.window?.location.origin ?? '');
    if (verdict === 'failed') this.fail();
    if (verdict !== 'shown') return;
    this.pageShown = true;
    this.stop();
  }

  /** No more waiting: the page has come, or the frame is gone. */
  stop(): void {
    clearTimeout(this.timer);
    this.window?.removeEventListener('offline', this.onOffline);
  }

  private fail(): void {
    if (this.failed()) return;
    this.stop();
    this.failed.set(true);
    this.onFail();
  }
}
