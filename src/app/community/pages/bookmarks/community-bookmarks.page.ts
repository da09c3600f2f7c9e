/*
 * Shows the post feed narrowed to bookmarks, with a header, pull-to-refresh and its own texts for
 * an empty list. A pull does not load anything here: it changes a signal that is bound to the
 * feed, and the refresher is closed right after. A tap on the title goes to a scroll helper, which
 * is cancelled when the page is destroyed.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CommunityIcons } from '../../../core/constants/community-constants';
import { CommunityFeedEnum } from '../../../core/enums/community.enums';
import { currentLocalizationTable } from '../../../ui/pipes/localization-table';
import type { FeedEmptyStateOptions } from '../../post-feed/community-post-feed.component';
import { TitleScroll, closeRefresher } from '../title-scroll';

/** The member's bookmarked posts. */
@Component({
  selector: 'app-community-bookmarks',
  standalone: false,
  template: `
    <app-community-page-header
      [title]="'community_bookmarks_title' | LOCALIZATION"
      (titleTap)="scrollToTop()"
    ></app-community-page-header>
    <app-screen-divider></app-screen-divider>
    <ion-content class="community-page-content">
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <app-community-post-feed
        [feedType]="feedType"
        [emptyStateOptions]="emptyStateOptions"
        [feedRefresh]="feedRefresh()"
      ></app-community-post-feed>
    </ion-content>
    <app-community-video-player></app-community-video-player>
  `,
  styleUrl: '../community-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityBookmarksPage implements OnDestroy {
  /**
   * Undefined until the view has been created, so it is read at each tap and not stored.
   */
  private readonly content = viewChild(IonContent);
  private readonly titleScroll = new TitleScroll();
  private readonly texts = currentLocalizationTable();

  readonly feedType = CommunityFeedEnum.BOOKMARKED;
  readonly feedRefresh = signal<number | undefined>(undefined);
  /**
   * Each text falls back to its key when the table has none or an empty one.
   */
  readonly emptyStateOptions: FeedEmptyStateOptions = {
    iconLink: CommunityIcons.BOOKMARK_ICON,
    header: this.texts['community_bookmarks_empty_label'] || 'community_bookmarks_empty_label',
    description: this.texts['community_bookmarks_empty_text'] || 'community_bookmarks_empty_text',
  };

  ngOnDestroy(): void {
    this.titleScroll.cancel();
  }

  refresh(event: Event): void {
    // The time serves as a fresh value: a constant would change the input on the first pull only,
    // since a signal ignores an equal value.
    this.feedRefresh.set(Date.now());
    // Called at once, without waiting for the feed to finish.
    closeRefresher(event);
  }

  scrollToTop(): void {
    this.titleScroll.scroll(this.content());
  }
}
