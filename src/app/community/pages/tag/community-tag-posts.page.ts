/*
 * Shows the posts of the hashtag named in the route. The tag is read and checked once, when the
 * page is created: a usable one is handed to the post feed, which does the loading, and another
 * gets the empty state with no feed at all. Pull to refresh reaches the feed through a changing
 * number, and title taps go through the page's `TitleScroll`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { CommunityConstants } from '../../../core/constants/community-constants';
import { CommunityFeedEnum } from '../../../core/enums/community.enums';
import { segment } from '../../../core/http/api-path';
import { currentLocalizationTable } from '../../../ui/pipes/localization-table';
import type { FeedEmptyStateOptions } from '../../post-feed/community-post-feed.component';
import { TitleScroll, closeRefresher } from '../title-scroll';

/** A tag the request path can carry; "", "." and ".." cannot, and show the empty state. */
export function usableTag(tag: string): boolean {
  // `segment` is called just for its refusal and its result is dropped: "a/b" passes, ".." throws
  // and gives false.
  try {
    segment(tag);
    return true;
  } catch {
    return false;
  }
}

/** The posts of one hashtag. */
@Component({
  selector: 'app-community-tag-posts',
  standalone: false,
  template: `
    <app-community-page-header
      [title]="tag ? hashtag + tag : ''"
      (titleTap)="scrollToTop()"
    ></app-community-page-header>
    <app-screen-divider></app-screen-divider>
    <ion-content class="community-page-content">
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      @if (isUsable) {
        <app-community-post-feed
          [feedType]="feedType"
          [feedId]="tag"
          [emptyStateOptions]="emptyStateOptions"
          [feedRefresh]="feedRefresh()"
        ></app-community-post-feed>
      } @else {
        <app-empty-state
          [iconLink]="emptyStateOptions.iconLink"
          [header]="emptyStateOptions.header"
        ></app-empty-state>
      }
    </ion-content>
    <app-community-video-player></app-community-video-player>
  `,
  styleUrl: '../community-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityTagPostsPage implements OnDestroy {
  private readonly content = viewChild(IonContent);
  private readonly titleScroll = new TitleScroll();
  private readonly texts = currentLocalizationTable();

  /**
   * Without the route parameter the tag is "", which leaves the header without a title and
   * `isUsable` false.
   */
  readonly tag = inject(ActivatedRoute).snapshot.paramMap.get('tag') ?? '';
  readonly isUsable = usableTag(this.tag);
  readonly hashtag = CommunityConstants.HASHTAG_SYMBOL;
  readonly feedType = CommunityFeedEnum.HASHTAG;
  /**
   * Undefined at first, so the feed's opening load comes from its type and id, not from a refresh.
   */
  readonly feedRefresh = signal<number | undefined>(undefined);
  readonly emptyStateOptions: FeedEmptyStateOptions = {
    iconLink: 'assets/icon/community/tag.svg',
    header: this.texts['community_tags_empty_feed_label'] || 'community_tags_empty_feed_label',
  };

  /**
   * The scroll runs on timers that would otherwise outlive the page.
   */
  ngOnDestroy(): void {
    this.titleScroll.cancel();
  }

  refresh(event: Event): void {
    // The current time is a new, non-zero value, which the feed needs to see a refresh. The
    // refresher is closed even for an unusable tag, or its spinner would stay open.
    if (this.isUsable) this.feedRefresh.set(Date.now());
    closeRefresher(event);
  }

  scrollToTop(): void {
    this.titleScroll.scroll(this.content());
  }
}
