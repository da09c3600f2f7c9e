import { CommunityConstants } from '../../core/constants/community-constants';

interface Scrollable {
  scrollToTop(duration?: number): Promise<void>;
}

/** A title tap scrolls the page to the top; taps during a scroll are ignored. */
export class TitleScroll {
  private canScrollUp = true;
  private timer?: ReturnType<typeof setTimeout>;
  private unlockTimer?: ReturnType<typeof setTimeout>;

  scroll(content: Scrollable | undefined): void {
    if (!this.canScrollUp || !content) return;
    this.canScrollUp = false;
    this.timer = setTimeout(() => {
      void content.scrollToTop(CommunityConstants.scrollToTopAnimationDuration);
      this.unlockTimer = setTimeout(
        () => (this.canScrollUp = true),
        CommunityConstants.scrollToTopAnimationDuration,
      );
    }, CommunityConstants.scrollToTopDelay);
  }

  cancel(): void {
    clearTimeout(this.timer);
    clearTimeout(this.unlockTimer);
  }
}

/** Pull to refresh: the control closes shortly after the pull. */
export function closeRefresher(event: Event): void {
  const refresher = event.target as HTMLIonRefresherElement | null;
  setTimeout(() => void refresher?.complete(), CommunityConstants.pullToRefreshDuration);
}
