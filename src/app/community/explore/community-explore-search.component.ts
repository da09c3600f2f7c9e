/*
 * Shows paged search results, with a separate list for groups, tags and users. An input change
 * reaches `ngOnChanges`, which stores the query, empties the lists and restarts the pager. The
 * pager calls `read` for a page and passes its rows to `take`, which appends them to the list of
 * the current kind. Scroll events ask the pager for the page after that.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  SimpleChanges,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { CommunityIcons } from '../../core/constants/community-constants';
import { CommunityExploreEnum } from '../../core/enums/community.enums';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityGroup, CommunityUser, ExploreTagResult } from '../community-records';
import { endInView, injectPager } from '../community-pager';
import { CommunityListFailureComponent } from '../list-failure.component';
import { CommunityExploreService } from '../groups/community-explore.service';
import { CommunityExploreGroupsSearchComponent } from './community-explore-groups-search.component';
import { CommunityExploreTagsSearchComponent } from './community-explore-tags-search.component';
import { CommunityExploreUsersSearchComponent } from './community-explore-users-search.component';
import { InfiniteSpinnerLabelDirective } from '../../ui/directives/infinite-spinner-label.directive';

type Item = CommunityGroup | CommunityUser | ExploreTagResult;

/** The paged results of one kind for one query; a new query or kind starts afresh. */
@Component({
  selector: 'app-community-explore-search',
  imports: [
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    InfiniteSpinnerLabelDirective,
    SharedModule,
    CommunityExploreGroupsSearchComponent,
    CommunityExploreTagsSearchComponent,
    CommunityExploreUsersSearchComponent,
    CommunityListFailureComponent,
  ],
  templateUrl: './community-explore-search.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityExploreSearchComponent implements OnChanges {
  private readonly explore = inject(CommunityExploreService);

  readonly searchQuery = input<string | null | undefined>();
  readonly exploreType = input<CommunityExploreEnum>(CommunityExploreEnum.GROUPS);

  readonly communityExploreGroupList = signal<CommunityGroup[]>([]);
  readonly communityExploreTagsList = signal<ExploreTagResult[]>([]);
  readonly communityExploreUsersList = signal<CommunityUser[]>([]);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The pages of the current query and kind; a new one of either drops the running read. */
  readonly pager = injectPager<Item>({
    // Kind and query are looked up at the time of the call, so both must be up to date before the
    // pager is started.
    read: (page) => this.explore.exploreSearch(this.exploreType(), this.query, page),
    // Rows are filed under the kind in force when they arrive. That is right only because a change
    // of kind restarts the pager and drops the read still running for the old kind.
    take: (items) => this.append(this.exploreType(), items),
    endInView: () => endInView(this.host),
  });
  readonly pageId = this.pager.pageId;
  readonly failure = this.pager.failure;
  /**
   * A failure also ends the loading state, so a first read that failed does not count as still
   * running.
   */
  readonly isLoading = computed(() => !this.pager.loaded() && !this.failure());

  readonly kinds = CommunityExploreEnum;
  readonly searchIcon = CommunityIcons.SEARCH_ICON;

  /** The query as the block keeps it: a single blank stands for none. */
  private query = ' ';

  ngOnChanges(changes: SimpleChanges): void {
    // `||` turns null, undefined and '' into a single blank, while "calm" or three typed blanks
    // stay as they are. This has to come before `refreshPage`, because the pager's `read` uses
    // `this.query`.
    if (changes['searchQuery']) this.query = this.searchQuery() || ' ';
    // One restart serves both inputs when they change in the same pass.
    if (changes['searchQuery'] || changes['exploreType']) this.refreshPage();
  }

  /** A new query or kind: the running search is dropped and its first page asked. */
  refreshPage(): void {
    // The lists are emptied before the start because `append` adds to what is there; otherwise the
    // new first page would land below the old rows.
    this.clearPreviousSearchResults();
    this.pager.start();
  }

  clearPreviousSearchResults(): void {
    // All three are emptied, not just the current one: after a change of kind the input already
    // names the new kind, and the old kind's rows would come back on a later switch.
    this.communityExploreGroupList.set([]);
    this.communityExploreTagsList.set([]);
    this.communityExploreUsersList.set([]);
  }

  lazyLoadCommunityExplores(event: Event): void {
    this.pager.next(event);
  }

  private append(kind: CommunityExploreEnum, items: Item[]): void {
    // The casts are not checked at run time; `kind` alone decides the list, and whatever is
    // neither GROUPS nor TAGS goes to the users. A new array is built each time, since a signal
    // that gets the same reference back does not notify its readers.
    if (kind === CommunityExploreEnum.GROUPS) {
      this.communityExploreGroupList.update((list) => [...list, ...(items as CommunityGroup[])]);
    } else if (kind === CommunityExploreEnum.TAGS) {
      this.communityExploreTagsList.update((list) => [...list, ...(items as ExploreTagResult[])]);
    } else {
      this.communityExploreUsersList.update((list) => [...list, ...(items as CommunityUser[])]);
    }
  }
}
