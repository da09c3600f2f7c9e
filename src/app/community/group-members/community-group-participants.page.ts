/*
 * Shows a group's followers as one growing list. The page owns the list signal, while the pager
 * drives the reading through four functions it is handed: read a page, append its members, tell
 * whether the list's end is in view, and report an error. Opening and refreshing both go through
 * `initializePage`, which empties the list before the pager starts, and `loadNextPage` asks for
 * what follows.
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
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { DialogService } from '../../core/dialogs/dialog.service';
import type { CommunityUser } from '../community-records';
import { endInView, injectPager } from '../community-pager';
import { CommunityListFailureComponent } from '../list-failure.component';
import { CommunityGroupService } from '../groups/community-group.service';
import { showGroupErrorAlert } from '../group/group-error-alert';
import { CommunityUserComponent } from '../members/community-user.component';
import { COMMUNITY_PAGE_IMPORTS } from '../pages/community-pages-kit';
import { TitleScroll, closeRefresher } from '../pages/title-scroll';
import { groupBackHref } from './group-back';
import { GROUP_PAGE_HEADER_IMPORTS } from './group-page-header';
import { InfiniteSpinnerLabelDirective } from '../../ui/directives/infinite-spinner-label.directive';

/** The followers of a group, page by page. */
@Component({
  selector: 'app-community-group-participants',
  imports: [
    ...COMMUNITY_PAGE_IMPORTS,
    ...GROUP_PAGE_HEADER_IMPORTS,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    InfiniteSpinnerLabelDirective,
    CommunityUserComponent,
    CommunityListFailureComponent,
  ],
  templateUrl: './community-group-participants.page.html',
  styleUrl: '../pages/community-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupParticipantsPage implements OnDestroy {
  private readonly groups = inject(CommunityGroupService);
  private readonly dialog = inject(DialogService);
  private readonly content = viewChild(IonContent);
  private readonly titleScroll = new TitleScroll();

  /**
   * Must stand above `backHref`, which reads it at once while the fields are set in order. An
   * address without the id gives an empty string.
   */
  readonly groupId = inject(ActivatedRoute).snapshot.paramMap.get('groupId') ?? '';
  readonly backHref = groupBackHref(this.groupId);
  readonly groupFollowers = signal<CommunityUser[]>([]);
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  readonly pager = injectPager<CommunityUser>({
    read: (page) => this.groups.getGroupFollowersByPageId(this.groupId, page),
    // Builds a new array, because a signal given back its own changed array sees an equal value
    // and redraws nothing.
    take: (members) => this.groupFollowers.update((list) => [...list, ...members]),
    // The element is looked up at each call, since the view query has no result until the view is
    // drawn.
    endInView: () => endInView(this.list()?.nativeElement),
    failed: (error) => showGroupErrorAlert(this.dialog, error),
  });
  readonly pageId = this.pager.pageId;
  readonly isLoaded = this.pager.loaded;
  readonly failure = this.pager.failure;

  constructor() {
    this.initializePage();
  }

  ngOnDestroy(): void {
    this.titleScroll.cancel();
  }

  /**
   * The list is emptied first because `take` only appends; otherwise a refresh would add the first
   * page's members a second time.
   */
  initializePage(): void {
    this.groupFollowers.set([]);
    this.pager.start();
  }

  /**
   * Closes the refresher straight after starting the pager, without waiting for the members to
   * arrive.
   */
  doRefresh(event: Event): void {
    this.initializePage();
    closeRefresher(event);
  }

  loadNextPage(event?: Event): void {
    this.pager.next(event);
  }

  scrollToTop(): void {
    this.titleScroll.scroll(this.content());
  }

  /**
   * A record without `_id` is tracked by its position instead.
   */
  trackByFn(user: CommunityUser, index: number): string {
    return user._id ?? String(index);
  }
}
