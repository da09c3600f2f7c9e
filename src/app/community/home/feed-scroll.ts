import { CommunityConstants } from '../../core/constants/community-constants';
import { CommunityFeedScrollKey, ScrollPositionStore } from './scroll-position.store';

interface Content {
  scrollToTop(duration?: number): Promise<void>;
  scrollToPoint(x: number | undefined, y: number | undefined, duration?: number): Promise<void>;
}

/**
 * A feed page's scroll bookkeeping: the offset of each scroll, stored under the page's key when
 * a scroll ends while the page is shown, and the delayed scroll to the top that ignores taps
 * until the animation is over or while the page is not shown.
 */
export class FeedScroll {
  lastScrollYPoint = 0;
  canScrollUp = true;
  private timer?: ReturnType<typeof setTimeout>;
  private unlockTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly store: ScrollPositionStore,
    private readonly key: CommunityFeedScrollKey,
  ) {}

  /** The offset of a scroll event; true while it is off the top. */
  onScroll(event: Event): boolean {
    const top = (event as CustomEvent<{ scrollTop?: number } | undefined>).detail?.scrollTop;
    this.lastScrollYPoint = typeof top === 'number' ? top : 0;
    return this.lastScrollYPoint > 0;
  }

  onScrollEnd(isShown: boolean): void {
    if (isShown) this.store.positionStore.set(this.key, this.lastScrollYPoint);
  }

  restore(content: Content | undefined): void {
    void this.store.scrollToPreviousPostPosition(content, this.key);
  }

  scrollToTop(content: Content | undefined, delay: number = CommunityConstants.scrollToTopDelay) {
    if (!this.canScrollUp) return;
    this.canScrollUp = false;
    this.timer = setTimeout(() => {
      void content?.scrollToTop(CommunityConstants.scrollToTopAnimationDuration);
      this.unlockTimer = setTimeout(
        () => (this.canScrollUp = true),
        CommunityConstants.scrollToTopAnimationDuration,
      );
    }, delay);
  }

  /** The page is shown again, or has been left. */
  setShown(isShown: boolean): void {
    clearTimeout(this.unlockTimer);
    this.canScrollUp = isShown;
  }

  cancel(): void {
    clearTimeout(this.timer);
    clearTimeout(this.unlockTimer);
  }
}
