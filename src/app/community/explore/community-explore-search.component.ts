import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { Subscription } from 'rxjs';
import { CommunityIcons } from '../../core/constants/community-constants';
import { CommunityExploreEnum } from '../../core/enums/community.enums';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityGroup, CommunityUser, ExploreTagResult } from '../community-records';
import { PageId, nextPageId } from '../community-requests';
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
  ],
  templateUrl: './community-explore-search.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityExploreSearchComponent implements OnChanges, OnDestroy {
  private readonly explore = inject(CommunityExploreService);

  readonly searchQuery = input<string | null | undefined>();
  readonly exploreType = input<CommunityExploreEnum>(CommunityExploreEnum.GROUPS);

  readonly communityExploreGroupList = signal<CommunityGroup[]>([]);
  readonly communityExploreTagsList = signal<ExploreTagResult[]>([]);
  readonly communityExploreUsersList = signal<CommunityUser[]>([]);
  readonly pageId = signal<string | null>(null);
  readonly isLoading = signal(true);

  readonly kinds = CommunityExploreEnum;
  readonly searchIcon = CommunityIcons.SEARCH_ICON;

  /** The query as the block keeps it: a single blank stands for none. */
  private query = ' ';
  private canLoadNextPage = true;
  private requests = new Set<Subscription>();

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['searchQuery']) this.query = this.searchQuery() || ' ';
    if (changes['searchQuery'] || changes['exploreType']) {
      this.refreshPage();
      this.performSearch(this.query, null);
    }
  }

  ngOnDestroy(): void {
    this.cancelExploreSearchRequest();
  }

  refreshPage(): void {
    this.cancelExploreSearchRequest();
    this.initalizePage();
  }

  cancelExploreSearchRequest(): void {
    this.requests.forEach((request) => request.unsubscribe());
    this.requests = new Set();
    this.canLoadNextPage = true;
  }

  initalizePage(): void {
    this.isLoading.set(true);
    this.pageId.set(null);
    this.clearPreviousSearchResults();
  }

  clearPreviousSearchResults(): void {
    this.communityExploreGroupList.set([]);
    this.communityExploreTagsList.set([]);
    this.communityExploreUsersList.set([]);
  }

  performSearch(query: string, page: PageId, control?: HTMLIonInfiniteScrollElement): void {
    const kind = this.exploreType();
    this.exploreSearch(kind, query, page, (items) => this.append(kind, items), control);
  }

  exploreSearch(
    kind: CommunityExploreEnum,
    query: string,
    page: PageId,
    onItems: (items: Item[]) => void,
    control?: HTMLIonInfiniteScrollElement,
  ): void {
    if (!this.canLoadNextPage) {
      void control?.complete();
      return;
    }
    const request = this.explore.exploreSearch(kind, query, page);
    if (!request) return;
    this.canLoadNextPage = false;
    const running: Subscription = request.subscribe({
      next: (response) => {
        const next = nextPageId(response);
        this.pageId.set(next);
        void control?.complete();
        this.isLoading.set(false);
        this.canLoadNextPage = next !== null;
        const body = response.body;
        if (Array.isArray(body) && body.length) onItems(body);
        this.requests.delete(running);
      },
      error: () => {
        this.isLoading.set(false);
        this.canLoadNextPage = true;
        void control?.complete();
        this.requests.delete(running);
      },
    });
    if (!running.closed) this.requests.add(running);
  }

  lazyLoadCommunityExplores(event: Event): void {
    this.performSearch(this.query, this.pageId(), event.target as HTMLIonInfiniteScrollElement);
  }

  private append(kind: CommunityExploreEnum, items: Item[]): void {
    if (kind === CommunityExploreEnum.GROUPS) {
      this.communityExploreGroupList.update((list) => [...list, ...(items as CommunityGroup[])]);
    } else if (kind === CommunityExploreEnum.TAGS) {
      this.communityExploreTagsList.update((list) => [...list, ...(items as ExploreTagResult[])]);
    } else {
      this.communityExploreUsersList.update((list) => [...list, ...(items as CommunityUser[])]);
    }
  }
}
