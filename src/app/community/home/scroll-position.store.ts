import { Injectable } from '@angular/core';

export enum CommunityFeedScrollKey {
  COMMUNITY_FEED = 'community-feed',
  COMMUNITY_GROUP_FEED = 'community-group-feed',
}

interface ScrollContainer {
  scrollToPoint(x: number | undefined, y: number | undefined, duration?: number): Promise<void>;
}

/** The feeds' last scroll offsets, one per key, kept for the whole run of the app. */
@Injectable({ providedIn: 'root' })
export class ScrollPositionStore {
  readonly positionStore = new Map<CommunityFeedScrollKey, number>();

  /** Scrolls the container back to the key's offset; nothing when none (or 0) is stored. */
  async scrollToPreviousPostPosition(
    container: ScrollContainer | null | undefined,
    key: CommunityFeedScrollKey,
  ): Promise<void> {
    const offset = this.positionStore.get(key);
    if (!container || !offset) return;
    void container.scrollToPoint(undefined, offset);
  }
}
