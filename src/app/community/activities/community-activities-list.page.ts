import {
  ChangeDetectionStrategy,
  Component,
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
import { Subscription } from 'rxjs';
import { CommunityIcons } from '../../core/constants/community-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { DialogService } from '../../core/dialogs/dialog.service';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityActivitiesStatus, CommunityActivity } from '../community-records';
import { nextPageId } from '../community-requests';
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
  readonly activityPageId = signal<string | null>(null);
  readonly isActivities = signal(false);
  readonly isLoaded = signal(false);

  readonly backIcon = CommunityIcons.NEW_BACK_BUTTON;
  readonly backTarget = PageRouteUrl.NEW_COMMUNITY_PAGES.MAIN;
  readonly bellIcon = CommunityIcons.BELL_ICON;

  private canLoadNextPage = true;
  private canSetActivitiesStatus = true;
  private requests = new Set<Subscription>();
  private readonly scrollGuard = new ScrollToTopGuard();

  ngOnInit(): void {
    this.initializeActivities();
  }

  ngOnDestroy(): void {
    this.cancelRequests();
    this.scrollGuard.destroy();
  }

  initializeActivities(): void {
    this.cancelRequests();
    this.canSetActivitiesStatus = true;
    this.canLoadNextPage = true;
    this.newCommunityActivities.set([]);
    this.viewedCommunityActivities.set([]);
    this.activityPageId.set(null);
    this.isActivities.set(false);
    this.isLoaded.set(false);
    this.getSeenCommunityActivities();
  }

  doRefresh(event: Event): void {
    this.initializeActivities();
    completeRefresher(event);
  }

  getSeenCommunityActivities(): void {
    this.track(
      this.activities.getSeenCommunityActivities().subscribe({
        next: (status) => {
          this.communityActivitiesStatus.set(status);
          this.loadNextFeedPage();
        },
        error: (error: unknown) => void showCommunityError(this.dialog, error),
      }),
    );
  }

  loadNextFeedPage(event?: Event): void {
    const control = event?.target as HTMLIonInfiniteScrollElement | undefined;
    if (!this.canLoadNextPage) {
      void control?.complete();
      return;
    }
    this.canLoadNextPage = false;
    const page = this.activityPageId();
    this.track(
      this.activities.getCommunityActivities(page).subscribe({
        next: (response) => {
          const items = Array.isArray(response.body) ? response.body : [];
          if (page === null && items.length === 0) this.isActivities.set(true);
          const next = nextPageId(response);
          this.activityPageId.set(next);
          this.pushCommunityActivities(items);
          void control?.complete();
          this.canLoadNextPage = next !== null;
          this.isLoaded.set(true);
        },
        error: (error: unknown) => {
          void control?.complete();
          this.canLoadNextPage = true;
          void showCommunityError(this.dialog, error);
        },
      }),
    );
  }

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
    if (fresh.length) this.newCommunityActivities.update((list) => [...list, ...fresh]);
    if (older.length) this.viewedCommunityActivities.update((list) => [...list, ...older]);
  }

  /** Once per load, at its first new activity; a failure is not reported. */
  setCommunityActivitiesStatus(): void {
    if (!this.canSetActivitiesStatus) return;
    this.canSetActivitiesStatus = false;
    this.track(
      this.activities.setCommunityActivitiesStatus().subscribe({ error: () => undefined }),
    );
  }

  scrollToTop(event?: Event): void {
    event?.preventDefault();
    this.scrollGuard.scroll(() => this.content());
  }

  private track(subscription: Subscription): void {
    if (!subscription.closed) this.requests.add(subscription);
  }

  private cancelRequests(): void {
    this.requests.forEach((request) => request.unsubscribe());
    this.requests = new Set();
  }
}
