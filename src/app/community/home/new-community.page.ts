/*
 * Holds the state of the community landing page in signals and fills it from the locally read user
 * profile. Until a profile with an id arrives there are no feeds or segments; once it does, the
 * feeds, the menu and the selected feed are derived together, and either the explainers or the
 * onboarding start. Ionic's view hooks switch the feed on and off and tell the scroll helper
 * whether the page is in view. A refresh is passed on as a new timestamp rather than as a call.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommunityIcons } from '../../core/constants/community-constants';
import { InterfaceExplainerKeys } from '../../core/constants/profile-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { ModalService } from '../../core/dialogs/modal.service';
import { CommunityFeedEnum } from '../../core/enums/community.enums';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import type { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import type { Segment } from '../../ui/segments/segment-control-menu.component';
import { CommunityActivitiesService } from '../feed/community-activities.service';
import { CommunityFeedService } from '../feed/community-feed.service';
import { COMMUNITY_PAGE_IMPORTS } from '../pages/community-pages-kit';
import { closeRefresher } from '../pages/title-scroll';
import type { FeedEmptyStateOptions } from '../post-feed/community-post-feed.component';
import { CommunityGroupsNavbarComponent } from './community-groups-navbar.component';
import { FeedScroll } from './feed-scroll';
import { homeFeeds, homeSegments } from './home-segments';
import { openCommunityOnboarding } from './onboarding-opener';
import { CommunityFeedScrollKey, ScrollPositionStore } from './scroll-position.store';

/** The community tab's first page: shortcuts, the followed groups and the feeds. */
@Component({
  selector: 'app-new-community',
  imports: [...COMMUNITY_PAGE_IMPORTS, IonHeader, IonToolbar, CommunityGroupsNavbarComponent],
  templateUrl: './new-community.page.html',
  styleUrl: './new-community.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewCommunityPage implements OnDestroy {
  private readonly users = inject(UserService);
  private readonly activities = inject(CommunityActivitiesService);
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);
  private readonly explainer = inject(INTERFACE_EXPLAINER, { optional: true });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly content = viewChild(IonContent);
  private readonly texts = currentLocalizationTable();
  /**
   * The store is provided in root, so an offset kept there outlives this page instance.
   */
  private readonly scroll = new FeedScroll(
    inject(ScrollPositionStore),
    CommunityFeedScrollKey.COMMUNITY_FEED,
  );

  readonly icons = CommunityIcons;
  readonly title = this.texts['bar_title_community'] ?? 'bar_title_community';
  readonly activeSegment = signal(0);
  readonly segmentsMenu = signal<Segment[]>([]);
  readonly feedType = signal<CommunityFeedEnum | undefined>(undefined);
  readonly canShowFeed = signal(true);
  /**
   * Stays undefined until the first refresh; afterwards it holds the time of the latest one.
   */
  readonly feedRefresh = signal<number | undefined>(undefined);
  readonly refreshGroups = signal(0);
  readonly isPageScrolled = signal(false);
  readonly hasActivity = signal(false);
  readonly emptyStateOptions: FeedEmptyStateOptions = {
    header: this.texts['community_home_empty_feed_label'] ?? '',
  };
  readonly profile = signal<UserProfile | undefined>(undefined);
  /**
   * Indexed directly by the segment index, so its order must match that of segmentsMenu, which is
   * built from this same list.
   */
  private feeds: readonly CommunityFeedEnum[] = [];
  private isReadingProfile = false;

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so both subscriptions
    // have to be made here and not in a view hook.
    inject(CommunityFeedService)
      .isCommunityTabClicked$.pipe(takeUntilDestroyed())
      .subscribe((tapped) => tapped && this.scrollToTop());
    this.activities.canShowActivityNotifications
      .pipe(takeUntilDestroyed())
      .subscribe((on) => this.hasActivity.set(on));
    this.readProfile();
  }

  ionViewWillEnter(): void {
    this.canShowFeed.set(true);
    this.scroll.setShown(true);
    // A profile that could not be read is asked for again at each showing.
    if (!this.profile()) this.readProfile();
    this.activities.checkForNewActivityNotificationsFromServer();
  }

  /** The stored offset goes back once the page is in view: a hidden page cannot scroll. */
  ionViewDidEnter(): void {
    this.scroll.restore(this.content());
  }

  ionViewDidLeave(): void {
    this.canShowFeed.set(false);
    this.scroll.setShown(false);
  }

  ngOnDestroy(): void {
    this.scroll.cancel();
  }

  onScroll(event: Event): void {
    this.isPageScrolled.set(this.scroll.onScroll(event));
  }

  /**
   * The feed flag goes along because Ionic can keep a left page alive: after ionViewDidLeave it is
   * false, and a late scroll end is reported as such.
   */
  onScrollEnd(): void {
    this.scroll.onScrollEnd(this.canShowFeed());
  }

  scrollToTop(): void {
    this.scroll.scrollToTop(this.content());
  }

  changeSegment(index: number): void {
    this.activeSegment.set(index);
    // While no profile has been applied the list is empty, so any index gives an undefined feed
    // type.
    this.feedType.set(this.feeds[index]);
  }

  open(path: string): void {
    void this.router.navigateByUrl(path);
  }

  readonly routes = PageRouteUrl.NEW_COMMUNITY_PAGES;

  doRefresh(event: Event): void {
    if (!this.profile()) this.readProfile();
    this.refreshPage();
    // Runs in the same turn as the refresh, without waiting for the requests it started.
    closeRefresher(event);
  }

  refreshPage(): void {
    // A signal notifies only when its value changes, so two refreshes within one millisecond count
    // as one.
    this.feedRefresh.set(Date.now());
    this.refreshGroups.set(Date.now());
    this.activities.checkForNewActivityNotificationsFromServer();
  }

  /**
   * The constructor, each view entry and a pull to refresh may all ask for the profile; the flag
   * lets one read run at a time. Both callbacks release it, so a failed or empty read can be tried
   * again.
   */
  private readProfile(): void {
    if (this.isReadingProfile) return;
    this.isReadingProfile = true;
    const done = () => (this.isReadingProfile = false);
    this.users.getLocalUserProfile((profile) => {
      done();
      // The first usable profile wins: applying a second one would start the onboarding or the
      // explainers again.
      if (profile?._id && !this.profile()) this.applyProfile(profile);
    }, done);
  }

  private applyProfile(profile: UserProfile): void {
    this.profile.set(profile);
    // Anything but an explicit true, a missing community included, opens the onboarding. It is not
    // awaited, so the feeds below are set up behind the modal.
    if (profile.community?.onboarded === true) this.showExplainers();
    else void this.onboard();
    this.feeds = homeFeeds(profile);
    this.segmentsMenu.set(homeSegments(this.feeds, this.texts));
    // An index without a feed falls back to the first one; with no feeds at all the type stays
    // undefined.
    this.feedType.set(this.feeds[this.activeSegment()] ?? this.feeds[0]);
  }

  private async onboard(): Promise<void> {
    const outlet = this.host.closest<HTMLElement>('ion-router-outlet') ?? undefined;
    const saved = await openCommunityOnboarding(this.modals, outlet);
    // Shown once the modal has closed, saved or not, so the explainers do not compete with it;
    // only a saved onboarding refreshes the page.
    this.showExplainers();
    if (saved) this.refreshPage();
  }

  private showExplainers(): void {
    this.explainer?.showInterfaceExplainer(InterfaceExplainerKeys.TABS.ALL_TABS);
    this.explainer?.showInterfaceExplainer(InterfaceExplainerKeys.COMMUNITY.NAV_BAR);
  }
}
