import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Subscription } from 'rxjs';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommunityIcons } from '../../core/constants/community-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { ActionSheetService } from '../../core/dialogs/action-sheet.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import {
  CommunityFeedEnum,
  CommunityPostTypeEnum,
  GroupHeaderType,
} from '../../core/enums/community.enums';
import type { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import type { Segment } from '../../ui/segments/segment-control-menu.component';
import type { CommunityGroup } from '../community-records';
import { CommunityGroupService } from '../groups/community-group.service';
import { CommunityNotificationService } from '../groups/community-notification.service';
import { FeedScroll } from '../home/feed-scroll';
import { CommunityFeedScrollKey, ScrollPositionStore } from '../home/scroll-position.store';
import { COMMUNITY_PAGE_IMPORTS } from '../pages/community-pages-kit';
import { ReadFailureComponent } from '../pages/read-failure.component';
import { ReadFailure, readFailureOf } from '../pages/read-failure';
import { closeRefresher } from '../pages/title-scroll';
import { loadPostManagementModal } from '../post/post-composer-slot';
import { showGroupErrorAlert } from './group-error-alert';
import { GroupHeaderComponent } from './group-header.component';
import { groupSheetButtons } from './group-sheet';
import {
  ANNOUNCEMENTS_SEGMENT,
  GroupMenuAction,
  POSTS_SEGMENT,
  canCreatePostIn,
  groupEmptyState,
  groupHeaderTypeOf,
  groupMenuRows,
  newPostCardText,
} from './group-rules';
import { NewPostComponent } from '../post-management/new-post.component';

/** One community group: its header, posts or announcements, and a prompt to post. */
@Component({
  selector: 'app-community-group',
  imports: [
    ...COMMUNITY_PAGE_IMPORTS,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    GroupHeaderComponent,
    NewPostComponent,
    ReadFailureComponent,
  ],
  templateUrl: './community-group.page.html',
  styleUrl: '../pages/community-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityGroupPage implements OnDestroy {
  private readonly groups = inject(CommunityGroupService);
  private readonly users = inject(UserService);
  private readonly notifications = inject(CommunityNotificationService);
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalService);
  private readonly sheets = inject(ActionSheetService);
  private readonly ui = inject(UserInterfaceService);
  private readonly router = inject(Router);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly content = viewChild(IonContent);
  private readonly texts = currentLocalizationTable();
  private readonly scroll = new FeedScroll(
    inject(ScrollPositionStore),
    CommunityFeedScrollKey.COMMUNITY_GROUP_FEED,
  );

  readonly groupId = inject(ActivatedRoute).snapshot.paramMap.get('groupId') ?? '';
  readonly moreIcon = CommunityIcons.MORE_ICON;
  readonly home = PageRouteUrl.NEW_COMMUNITY_PAGES.MAIN;
  readonly backIcon = CommunityIcons.NEW_BACK_BUTTON;
  readonly title = this.texts['community_group_feed_title'] ?? 'community_group_feed_title';

  readonly group = signal<CommunityGroup | undefined>(undefined);
  readonly user = signal<UserProfile | undefined>(undefined);
  readonly groupHeaderType = signal<GroupHeaderType | undefined>(undefined);
  readonly activeSegment = signal(POSTS_SEGMENT);
  readonly feedType = signal(CommunityFeedEnum.GROUP_POSTS);
  readonly segmentsMenu = signal<Segment[]>([
    { title: this.texts['community_group_tab_posts'] ?? 'community_group_tab_posts' },
    {
      title: this.texts['community_group_tab_announcements'] ?? 'community_group_tab_announcements',
      hasNotification: false,
    },
  ]);
  readonly segmentMenuRefresh = signal(0);
  readonly canShowGroupMenu = signal(true);
  readonly isGroupLoading = signal(true);
  readonly isUserLoading = signal(true);
  readonly canShowFeed = signal(true);
  readonly feedRefresh = signal<number | undefined>(undefined);
  /** Why the group or the member's profile could not be read; the page offers a Retry. */
  readonly failure = computed(() => this.groupFailure() ?? this.userFailure());
  private readonly groupFailure = signal<ReadFailure | undefined>(undefined);
  private readonly userFailure = signal<ReadFailure | undefined>(undefined);
  private groupRead?: Subscription;
  private destroyed = false;

  readonly canCreatePost = computed(() => {
    const group = this.group();
    return !!group && canCreatePostIn(group, this.activeSegment());
  });
  readonly newPostCardText = computed(() => {
    const group = this.group();
    return group ? newPostCardText(group, this.activeSegment(), this.texts) : '';
  });
  readonly emptyStateOptions = computed(() => groupEmptyState(this.canCreatePost(), this.texts));

  constructor() {
    this.readGroup();
    this.readUser();
    // An announcement only redraws from the cache: asking the server again here would answer
    // every announcement with another read.
    this.groups.updateGroupsViews$
      .pipe(takeUntilDestroyed())
      .subscribe((ids) => ids.includes(this.groupId) && this.applyCachedGroup());
  }

  ionViewWillEnter(): void {
    this.canShowFeed.set(true);
    this.scroll.setShown(true);
    if (!this.applyCachedGroup() && !this.groupRead) this.readGroup();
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
    this.destroyed = true;
    this.groupRead?.unsubscribe();
    this.scroll.cancel();
  }

  /** Reads again what failed, with the loading block meanwhile. */
  retry(): void {
    if (this.groupFailure()) {
      this.groupFailure.set(undefined);
      this.isGroupLoading.set(true);
      this.readGroup();
    }
    if (this.userFailure()) {
      this.userFailure.set(undefined);
      this.isUserLoading.set(true);
      this.readUser();
    }
  }

  onScroll(event: Event): void {
    this.scroll.onScroll(event);
  }

  onScrollEnd(): void {
    this.scroll.onScrollEnd(this.canShowFeed());
  }

  scrollToTop(): void {
    this.scroll.scrollToTop(this.content());
  }

  doRefresh(event: Event): void {
    this.feedRefresh.set(Date.now());
    this.readGroup();
    closeRefresher(event);
  }

  changeSegment(index: number): void {
    this.activeSegment.set(index);
    this.feedType.set(
      index === ANNOUNCEMENTS_SEGMENT
        ? CommunityFeedEnum.GROUP_ANNOUNCEMENTS
        : CommunityFeedEnum.GROUP_POSTS,
    );
    if (index === ANNOUNCEMENTS_SEGMENT) this.setAnnouncementsDot(false);
  }

  /** Join or leave; a request to join sends nothing and keeps the header as it is. */
  communityAction(type: GroupHeaderType): void {
    if (type !== GroupHeaderType.JOIN && type !== GroupHeaderType.LEAVE) return;
    this.groupHeaderType.set(GroupHeaderType.LOADING);
    const request = type === GroupHeaderType.JOIN ? 'followGroup' : 'unfollowGroup';
    this.groups[request](
      this.groupId,
      (group) => this.applyGroup(group),
      (error) => this.onActionFailure(error),
    );
  }

  async openOptions(): Promise<void> {
    const group = this.group();
    const type = this.groupHeaderType();
    const rows = group && type !== undefined ? groupMenuRows(group, type) : [];
    this.canShowGroupMenu.set(rows.length > 0);
    if (rows.length === 0) return;
    const sheet = await this.sheets.create({
      mode: 'ios',
      cssClass: 'action-options',
      buttons: groupSheetButtons(rows, this.texts, (action) => this.runOption(action)),
    });
    await sheet.onDidDismiss();
  }

  async writePost(): Promise<void> {
    const group = this.group();
    const user = this.user();
    if (!group || !user) return;
    this.ui.showKeyboardAndFocusOnInput.firstStep({ position: { left: '50%', top: '20%' } });
    const component = await loadPostManagementModal();
    if (!component) return;
    const modal = await this.modals.create({
      component,
      componentProps: {
        user: {
          _id: user._id,
          chat_username: user.chat_username,
          avatar: user.avatar,
          role: user.community?.role,
        },
        group,
        postType:
          this.activeSegment() === ANNOUNCEMENTS_SEGMENT
            ? CommunityPostTypeEnum.ANNOUNCEMENT
            : CommunityPostTypeEnum.REGULAR,
      },
      cssClass: 'modal-page',
      mode: 'ios',
      presentingElement: this.host.closest<HTMLElement>('ion-router-outlet') ?? undefined,
      canDismiss: true,
      keyboardClose: false,
      backdropDismiss: false,
    });
    const { data } = await modal.onDidDismiss();
    if (data) this.feedRefresh.set(Date.now());
  }

  private runOption(action: GroupMenuAction): void {
    const base = PageRouteUrl.NEW_COMMUNITY_PAGES;
    if (action === GroupMenuAction.SETTINGS) {
      void this.router.navigate([
        base.COMMUNITY_GROUP,
        this.groupId,
        base.COMMUNITY_GROUP_SETTINGS,
      ]);
    } else if (action === GroupMenuAction.PARTICIPANTS) {
      void this.router.navigate([
        base.COMMUNITY_GROUP,
        this.groupId,
        base.COMMUNITY_GROUP_PARTICIPANTS,
      ]);
    } else {
      this.groups.unfollowGroup(
        this.groupId,
        (group) => this.applyGroup(group),
        (error) => this.onActionFailure(error),
      );
    }
  }

  private onActionFailure(error: unknown): void {
    // The header shows the applied group again rather than a spinner for ever.
    const group = this.group();
    if (group) this.groupHeaderType.set(groupHeaderTypeOf(group));
    showGroupErrorAlert(this.dialog, error);
  }

  private readGroup(): void {
    this.groupRead?.unsubscribe();
    const read = this.groups.getGroupById(
      this.groupId,
      (group) => {
        this.groupRead = undefined;
        this.applyGroup(group);
        this.groupFailure.set(undefined);
        this.isGroupLoading.set(false);
      },
      // A group already shown, read before or from the cache, stays.
      (error) => {
        this.groupRead = undefined;
        if (!this.group()) this.groupFailure.set(readFailureOf(error));
        this.isGroupLoading.set(false);
      },
    );
    // A read refused before any request has ended already.
    this.groupRead = read.closed ? undefined : read;
  }

  private readUser(): void {
    this.users.getLocalUserProfile(
      (profile) => {
        if (this.destroyed) return;
        this.user.set(profile);
        this.isUserLoading.set(false);
      },
      (error) => {
        if (this.destroyed) return;
        this.userFailure.set(readFailureOf(error));
        this.isUserLoading.set(false);
      },
    );
  }

  /** Applies the cached group, when there is one. */
  private applyCachedGroup(): boolean {
    const cached = this.groups.getCachedGroupById(this.groupId);
    if (!cached) return false;
    this.applyGroup(cached);
    this.groupFailure.set(undefined);
    this.isGroupLoading.set(false);
    return true;
  }

  private applyGroup(group: CommunityGroup | null | undefined): void {
    if (!group) return;
    const applied = this.group();
    const type = groupHeaderTypeOf(group);
    if (applied && JSON.stringify(applied) === JSON.stringify(group)) {
      // An unchanged record after a join or leave still ends the loading state.
      if (this.groupHeaderType() === GroupHeaderType.LOADING) this.groupHeaderType.set(type);
      return;
    }
    this.group.set(group);
    this.groupHeaderType.set(type);
    this.notifications.setPostNotification(group.is_muted !== true);
    this.notifications.setAnnouncementNotification(group.is_announcements_muted !== true);
    this.setAnnouncementsDot(group.has_new_announcements === true);
    this.canShowGroupMenu.set(groupMenuRows(group, type).length > 0);
  }

  private setAnnouncementsDot(on: boolean): void {
    this.segmentsMenu.update(([posts, announcements]) => [
      posts,
      { ...announcements, hasNotification: on },
    ]);
    this.segmentMenuRefresh.set(Math.random());
  }
}
