/*
 * Holds the state of the explore page: the chosen segment, the kind of result it stands for and
 * the search text. `showsCatalogue` is derived from kind and text, so typing, clearing or
 * switching segments changes it without further calls. A segment change also brings the content
 * back to the top through the scroll guard, which is destroyed with the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommunityIcons } from '../../core/constants/community-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { CommunityExploreEnum } from '../../core/enums/community.enums';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import type { Segment } from '../../ui/segments/segment-control-menu.component';
import { SharedModule } from '../../ui/shared.module';
import { ScrollToTopGuard } from '../scroll-guard';
import { CommunityExploreGroupsComponent } from './community-explore-groups.component';
import { CommunityExploreSearchComponent } from './community-explore-search.component';

/**
 * The order is shared with `KIND_BY_SEGMENT`: position 1 is tags in both. Reordering one list
 * alone would make a segment search the wrong kind.
 */
const SEGMENT_KEYS = [
  'community_category_groups_button',
  'community_category_tags_button',
  'community_category_users_button',
];
const KIND_BY_SEGMENT = [
  CommunityExploreEnum.GROUPS,
  CommunityExploreEnum.TAGS,
  CommunityExploreEnum.USERS,
];

/** Browse every group, or search groups, hashtags and members. */
@Component({
  selector: 'app-community-explore',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    SharedModule,
    CommunityExploreGroupsComponent,
    CommunityExploreSearchComponent,
  ],
  templateUrl: './community-explore.page.html',
  styleUrl: '../profile/community-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityExplorePage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly content = viewChild(IonContent);
  private readonly texts = currentLocalizationTable();

  /**
   * The titles are worked out once, when the page is created. A key missing from the table is
   * shown as the key itself.
   */
  readonly segments: Segment[] = SEGMENT_KEYS.map((key) => ({ title: this.texts[key] ?? key }));
  readonly activeSegment = signal(0);
  /**
   * Follows `activeSegment` through `changeActiveSegment`; calling `setExploreType` alone changes
   * the kind and leaves the selected segment where it was.
   */
  readonly exploreType = signal(CommunityExploreEnum.GROUPS);
  /**
   * Undefined until the first search and '' after clearing; `showsCatalogue` treats both as no
   * query.
   */
  readonly searchQuery = signal<string | undefined>(undefined);
  /** The catalogue only without a query on Groups; blanks count as a query. */
  readonly showsCatalogue = computed(
    () => !this.searchQuery() && this.exploreType() === CommunityExploreEnum.GROUPS,
  );

  readonly backIcon = CommunityIcons.NEW_BACK_BUTTON;
  readonly backTarget = PageRouteUrl.NEW_COMMUNITY_PAGES.MAIN;

  private readonly scrollGuard = new ScrollToTopGuard();

  ngOnDestroy(): void {
    this.scrollGuard.destroy();
  }

  groupSearch(query: string): void {
    this.searchQuery.set(query);
  }

  clearExploreSearch(): void {
    this.searchQuery.set('');
  }

  changeActiveSegment(index: number): void {
    this.activeSegment.set(index);
    this.setExploreType(index);
    // Zero delay and zero duration here, whereas `titleTap` passes neither and leaves both to the
    // guard.
    this.scrollToTop(0, 0);
  }

  setExploreType(index: number): void {
    // An index without an entry falls back to groups: 1 gives TAGS, 3 gives GROUPS.
    this.exploreType.set(KIND_BY_SEGMENT[index] ?? CommunityExploreEnum.GROUPS);
  }

  scrollToTop(delay?: number, duration?: number): void {
    // The content is passed as a function because `viewChild` has no value until the view exists;
    // the guard looks it up when it needs it.
    this.scrollGuard.scroll(() => this.content(), delay, duration);
  }

  titleTap(event?: Event): void {
    event?.preventDefault();
    this.scrollToTop();
  }

  navigateBack(): void {
    // Goes to a fixed address, not back through the history, and does not wait for the
    // navigation's outcome.
    void this.router.navigateByUrl(this.backTarget);
  }
}
