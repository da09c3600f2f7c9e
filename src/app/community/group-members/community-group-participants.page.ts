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
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { Subscription } from 'rxjs';
import { DialogService } from '../../core/dialogs/dialog.service';
import type { CommunityUser } from '../community-records';
import { nextPageId } from '../community-requests';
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

  readonly groupId = inject(ActivatedRoute).snapshot.paramMap.get('groupId') ?? '';
  readonly backHref = groupBackHref(this.groupId);
  readonly groupFollowers = signal<CommunityUser[]>([]);
  readonly pageId = signal<string | null>(null);
  readonly isLoaded = signal(false);
  readonly scrollDisabled = signal(false);
  private canLoadNextPage = true;
  private request?: Subscription;

  constructor() {
    this.initializePage();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
    this.titleScroll.cancel();
  }

  initializePage(): void {
    this.groupFollowers.set([]);
    this.pageId.set(null);
    this.request?.unsubscribe();
    this.canLoadNextPage = true;
    this.isLoaded.set(false);
    this.scrollDisabled.set(true);
    this.loadNextPage();
  }

  doRefresh(event: Event): void {
    this.initializePage();
    closeRefresher(event);
  }

  loadNextPage(event?: Event): void {
    const control = event?.target as HTMLIonInfiniteScrollElement | undefined;
    if (!this.canLoadNextPage) {
      void control?.complete();
      return;
    }
    this.canLoadNextPage = false;
    this.request = this.groups.getGroupFollowersByPageId(this.groupId, this.pageId()).subscribe({
      next: (response) => {
        const next = nextPageId(response);
        this.pageId.set(next);
        this.groupFollowers.update((list) => [...list, ...(response.body ?? [])]);
        this.scrollDisabled.set(!next);
        void control?.complete();
        this.isLoaded.set(true);
        this.canLoadNextPage = true;
      },
      error: (error: unknown) => {
        void control?.complete();
        this.canLoadNextPage = true;
        showGroupErrorAlert(this.dialog, error);
      },
    });
  }

  scrollToTop(): void {
    this.titleScroll.scroll(this.content());
  }

  trackByFn(user: CommunityUser, index: number): string {
    return user._id ?? String(index);
  }
}
