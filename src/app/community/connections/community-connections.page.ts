/*
 * Shows the signed-in member's connections one segment at a time, with a `CommunityPager` loading
 * the pages of the chosen segment. `changeSegment` is the way in for each list: it empties the
 * lists concerned, switches the active segment and restarts the pager, whose answers land in
 * `lists` under that segment and reach the view through `shown`. Beside this, the member's profile
 * decides whether the requests segment appears at once or only after a probe has found a pending
 * request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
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
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { CommunityIcons } from '../../core/constants/community-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { DialogService } from '../../core/dialogs/dialog.service';
import { UserService } from '../../core/user/user.service';
import type { Segment } from '../../ui/segments/segment-control-menu.component';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityUser } from '../community-records';
import { endInView, injectPager } from '../community-pager';
import { CommunityListFailureComponent } from '../list-failure.component';
import {
  CommunityConnectionKind,
  CommunityProfileService,
} from '../groups/community-profile.service';
import { CommunityUserComponent } from '../members/community-user.component';
import { ScrollToTopGuard } from '../scroll-guard';
import { showCommunityError } from '../community-errors';
import { CONNECTION_SEGMENT_TITLES, emptyTextKey } from './connection-segments';
import { InfiniteSpinnerLabelDirective } from '../../ui/directives/infinite-spinner-label.directive';

/**
 * Keyed by the numeric connection kind, which is also the position of its segment, so the segment
 * titles must stand in the order of the kinds.
 */
type Lists = Record<CommunityConnectionKind, CommunityUser[]>;
const emptyLists = (): Lists => ({ 0: [], 1: [], 2: [] });

/** The signed-in member's followers, followings and follow requests. */
@Component({
  selector: 'app-community-connections',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    InfiniteSpinnerLabelDirective,
    SharedModule,
    CommunityUserComponent,
    CommunityListFailureComponent,
  ],
  templateUrl: './community-connections.page.html',
  styleUrl: '../profile/community-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityConnectionsPage implements OnInit, OnDestroy {
  private readonly profiles = inject(CommunityProfileService);
  private readonly users = inject(UserService);
  private readonly dialog = inject(DialogService);
  private readonly content = viewChild(IonContent);
  private readonly texts = currentLocalizationTable();

  readonly activeSegment = signal<CommunityConnectionKind>(CommunityConnectionKind.FOLLOWERS);
  /**
   * Starts with the first two titles; the requests title at index 2 is added by
   * `appendRequestsSegment`. A title without a translation shows its key.
   */
  readonly segments = signal<Segment[]>(
    CONNECTION_SEGMENT_TITLES.slice(0, 2).map((key) => ({ title: this.texts[key] ?? key })),
  );
  readonly lists = signal<Lists>(emptyLists());
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  /** The shown segment's pages; the probe of the requests runs beside it. */
  readonly pager = injectPager<CommunityUser>({
    read: (page) => this.profiles.getUserConnections(this.activeSegment(), page),
    // Appends without looking at `first`, so a list has to be emptied before the pager starts.
    // Reading the active segment here is sound because `changeSegment` switches it and drops the
    // old read in one synchronous step.
    take: (members) => {
      const kind = this.activeSegment();
      this.lists.update((lists) => ({ ...lists, [kind]: [...lists[kind], ...members] }));
    },
    endInView: () => endInView(this.list()?.nativeElement),
    failed: (error) => void showCommunityError(this.dialog, error),
  });
  readonly nextPage = this.pager.pageId;
  /**
   * After a failed first page `loading` is true as well, since the pager has still not loaded;
   * this signal tells the two states apart.
   */
  readonly failure = this.pager.failure;
  /** Until a page has answered, and while a page loads into an empty list; never "empty". */
  readonly loading = computed(
    () => !this.pager.loaded() || (this.pager.loading() && this.shown().length === 0),
  );
  readonly emptyText = signal(emptyTextKey(CommunityConnectionKind.FOLLOWERS));
  readonly backTarget = signal<string>(PageRouteUrl.NEW_COMMUNITY_PAGES.MAIN);

  /**
   * `loading` above refers to this field before it is initialised, which works because a computed
   * runs its function only when it is read.
   */
  readonly shown = computed(() => this.lists()[this.activeSegment()]);
  readonly isRequests = computed(() => this.activeSegment() === CommunityConnectionKind.PENDING);

  readonly backIcon = CommunityIcons.NEW_BACK_BUTTON;
  readonly emptyIcon = 'assets/icon/community/group.svg';

  private probe?: Subscription;
  private readonly scrollGuard = new ScrollToTopGuard();

  ngOnInit(): void {
    // Comes before the profile is asked for, because `changeSegment` unsubscribes the probe and
    // would cancel one already started. It does not scroll, as the view does not exist yet.
    this.changeSegment(CommunityConnectionKind.FOLLOWERS, false);
    this.users.getLocalUserProfile((own) => {
      // Only an explicit true counts; a missing profile or setting goes to the probe.
      if (own?.community?.private_profile === true) {
        this.backTarget.set(`${PageRouteUrl.NEW_COMMUNITY_PAGES.COMMUNITY_PROFILE}/${own._id}`);
        this.appendRequestsSegment();
      } else {
        this.probeRequests();
      }
    });
  }

  /**
   * The pager needs no line here, since `injectPager` has tied it to the component's destruction.
   */
  ngOnDestroy(): void {
    this.probe?.unsubscribe();
    this.scrollGuard.destroy();
  }

  changeSegment(index: number, scroll = true): void {
    const kind = index as CommunityConnectionKind;
    // Runs while `activeSegment` still names the old segment. Going from 0 to 1 empties both
    // lists; choosing 1 again empties list 1 for a reload.
    this.lists.update((lists) => ({ ...lists, [this.activeSegment()]: [], [kind]: [] }));
    this.activeSegment.set(kind);
    this.probe?.unsubscribe();
    if (scroll) this.scrollGuard.scroll(() => this.content(), 0, 0);
    this.emptyText.set(emptyTextKey(kind));
    // Has to come last: `start` calls the source's `read` at once, which takes the kind from
    // `activeSegment`.
    this.pager.start();
  }

  loadNextPage(event?: Event): void {
    // The event goes along so that the pager can release the infinite-scroll control, even when it
    // refuses the read.
    this.pager.next(event);
  }

  scrollToTop(event?: Event): void {
    event?.preventDefault();
    this.scrollGuard.scroll(() => this.content());
  }

  /** Decides only whether the requests segment shows; its members are loaded when chosen. */
  private probeRequests(): void {
    // The service may return no request, in which case there is nothing to subscribe to and the
    // segment is not added.
    this.probe = this.profiles.getUserConnections(CommunityConnectionKind.PENDING)?.subscribe({
      next: (response) => {
        if (Array.isArray(response.body) && response.body.length > 0) this.appendRequestsSegment();
      },
      // A failed probe stays silent and leaves the two segments as they are; without this handler
      // RxJS would report the error as unhandled.
      error: () => undefined,
    });
  }

  private appendRequestsSegment(): void {
    // Keeps the segment from being added twice: the first call takes the length from 2 to 3, and a
    // further one returns here.
    if (this.segments().length > 2) return;
    const key = CONNECTION_SEGMENT_TITLES[2];
    this.segments.update((segments) => [...segments, { title: this.texts[key] ?? key }]);
  }
}
