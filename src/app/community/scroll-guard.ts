import { CommunityConstants } from '../core/constants/community-constants';

type Scrollable = { scrollToTop(duration?: number): Promise<void> } | null | undefined;

/** One scroll to the top at a time: further asks are ignored until the scroll has ended. */
export class ScrollToTopGuard {
  private allowed = true;
  private timer?: ReturnType<typeof setTimeout>;
  private releaseTimer?: ReturnType<typeof setTimeout>;

  /** Scrolls after `delay` with an animation of `duration` (none for 0). */
  scroll(
    content: () => Scrollable,
    delay: number = CommunityConstants.scrollToTopDelay,
    duration: number = CommunityConstants.scrollToTopAnimationDuration,
  ): void {
    if (!this.allowed) return;
    this.allowed = false;
    this.timer = setTimeout(() => {
      void content()?.scrollToTop(duration);
      this.releaseTimer = setTimeout(
        () => (this.allowed = true),
        CommunityConstants.scrollToTopAnimationDuration,
      );
    }, delay);
  }

  destroy(): void {
    clearTimeout(this.timer);
    clearTimeout(this.releaseTimer);
  }
}

/** Closes a pull-to-refresh control shortly after the pull, whatever the reload does. */
export function completeRefresher(event: Event): void {
  const refresher = event.target as { complete?: () => void } | null;
  setTimeout(() => refresher?.complete?.(), CommunityConstants.pullToRefreshDuration);
}
