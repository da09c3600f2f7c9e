/*
 * Loads the member's activities page by page and splits them at the last-seen mark into a new and
 * an older list. A load first reads the status with the mark, then the first page; later pages
 * come through the same pager and are appended. The first new item of a load sends the request
 * that marks the activities seen. Its answer is ignored and the status signal stays as read, so
 * later pages are still sorted by the mark from the start of the load.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription, switchMap, tap } from 'rxjs';
import { CommunityIcons } from '../../core/constants/community-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { DialogService } from '../../core/dialogs/dialog.service';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityActivitiesStatus, CommunityActivity } from '../community-records';
import { endInView, injectPager } from '../community-pager';
import { CommunityListFailureComponent } from '../list-failure.component';
import { showCommunityError } from '../community-errors';
import { CommunityActivitiesService } from '../feed/community-activities.service';
import { ScrollToTopGuard, completeRefresher } from '../scroll-guard';
import { CommunityActivityItemComponent } from './community-activity-item.component';
import { isNewActivity } from './activity-text';
import { InfiniteSpinnerLabelDirective } from '../../ui/directives/infinite-spinner-label.directive';

/** The member's activity notifications, new ones first; opening them marks them seen. */
@Component({
  selector: 'app-community-activities-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    InfiniteSpinnerLabelDirective,
    SharedModule,
    CommunityActivityItemComponent,
    CommunityListFailureComponent,
  ],
  templateUrl: './community-activities-list.page.html',
  styleUrl: '../profile/community-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityActivitiesListPage implements OnInit, OnDestroy {
  private readonly activities = inject(CommunityActivitiesService);
  private readonly dialog = inject(DialogService);
  private readonly content = viewChild(IonContent);

  readonly communityActivitiesStatus = signal<CommunityActivitiesStatus | undefined>(undefined);
  readonly newCommunityActivities = signal<CommunityActivity[]>([]);
  readonly viewedCommunityActivities = signal<CommunityActivity[]>([]);
  /**
   * True once the first page of a load came back empty; each new load sets it back to false.
   */
  readonly isActivities = signal(false);
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  /** The first page comes after the status, which sorts the items into new and older. */
  readonly pager = injectPager<CommunityActivity>({
    // A null page starts a load. `tap` stores the status before `switchMap` asks for the items,
    // because `pushCommunityActivities` reads it to sort them. Asking for both at once could sort
    // by an old or absent mark, and without a mark everything counts as new.
    read: (page) =>
      page === null
        ? this.activities.getSeenCommunityActivities().pipe(
            tap((status) => this.communityActivitiesStatus.set(status)),
            switchMap(() => this.activities.getCommunityActivities(null)),
          )
        : this.activities.getCommunityActivities(page),
    take: (items, first) => {
      if (first && items.length === 0) this.isActivities.set(true);
      this.pushCommunityActivities(items);
    },
    endInView: () => endInView(this.list()?.nativeElement),
    failed: (error) => void showCommunityError(this.dialog, error),
  });
  readonly activityPageId = this.pager.pageId;
  readonly isLoaded = this.pager.loaded;
  readonly failure = this.pager.failure;

  readonly backIcon = CommunityIcons.NEW_BACK_BUTTON;
  readonly backTarget = PageRouteUrl.NEW_COMMUNITY_PAGES.MAIN;
  readonly bellIcon = CommunityIcons.BELL_ICON;

  /**
   * True until the current load has met its first new activity.
   */
  private canSetActivitiesStatus = true;
  private seenMark?: Subscription;
  private readonly scrollGuard = new ScrollToTopGuard();

  ngOnInit(): void {
    this.initializeActivities();
  }

  ngOnDestroy(): void {
    this.seenMark?.unsubscribe();
    this.scrollGuard.destroy();
  }

  /**
   * `pager.start` comes last, so that lists and flags are reset before any item can arrive.
   * Without the flag's reset, new items found by a refresh would not be marked seen. The old
   * status may stay, as the first read replaces it before items are sorted.
   */
  initializeActivities(): void {
    this.seenMark?.unsubscribe();
    this.canSetActivitiesStatus = true;
    this.newCommunityActivities.set([]);
    this.viewedCommunityActivities.set([]);
    this.isActivities.set(false);
    this.pager.start();
  }

  /**
   * The refresher is completed right after the load starts, not when its items arrive.
   */
  doRefresh(event: Event): void {
    this.initializeActivities();
    completeRefresher(event);
  }

  loadNextFeedPage(event?: Event): void {
    this.pager.next(event);
  }

  /**
   * Keeps the order of arrival within each list. With the mark at 10:00, items from 11:00, 9:00
   * and 11:00 put two into the new list and one into the older list, and send one mark request.
   */
  pushCommunityActivities(items: readonly CommunityActivity[]): void {
    const fresh: CommunityActivity[] = [];
    const older: CommunityActivity[] = [];
    for (const item of items) {
      if (isNewActivity(item, this.communityActivitiesStatus())) {
        fresh.push(item);
        this.setCommunityActivitiesStatus();
      } else {
        older.push(item);
      }
    }
    // A new array is needed, because a signal compares by reference: pushing into the old one
    // would not redraw the list.
    if (fresh.length) this.newCommunityActivities.update((list) => [...list, ...fresh]);
    if (older.length) this.viewedCommunityActivities.update((list) => [...list, ...older]);
  }

  /** Once per load, at its first new activity; a failure is not reported. */
  setCommunityActivitiesStatus(): void {
    if (!this.canSetActivitiesStatus) return;
    // Dropped before the request goes out, so further new items in the same loop do not send it
    // again. After a failure it is not retried until the next load.
    this.canSetActivitiesStatus = false;
    // The empty handler is needed: without one, RxJS would rethrow a failure as an unhandled
    // error.
    this.seenMark = this.activities
      .setCommunityActivitiesStatus()
      .subscribe({ error: () => undefined });
  }

  /**
   * The content is passed as a function, so the guard can look it up when it scrolls; the view
   * query is undefined until the view exists.
   */
  scrollToTop(event?: Event): void {
    event?.preventDefault();
    this.scrollGuard.scroll(() => this.content());
  }
}
