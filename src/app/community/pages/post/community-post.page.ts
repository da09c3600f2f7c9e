import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { PageRouteUrl } from '../../../core/constants/route-paths';
import { KEYBOARD_FOCUS_DELAY } from '../../../core/constants/input-constants';
import { UserInterfaceService } from '../../../core/device/user-interface.service';
import type { CommunityComment, CommunityPost } from '../../community-records';
import { CommunityFeedService } from '../../feed/community-feed.service';
import { ReadFailure, readFailureOf } from '../read-failure';
import { TitleScroll, closeRefresher } from '../title-scroll';

/** One post with its whole comment thread and the comment field. */
@Component({
  selector: 'app-community-post',
  standalone: false,
  templateUrl: './community-post.page.html',
  styleUrl: '../community-pages.scss',
  styles: '.post-page-loading { min-height: 120px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityPostPage implements OnDestroy {
  private readonly feed = inject(CommunityFeedService);
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);
  private readonly ui = inject(UserInterfaceService);
  private readonly injector = inject(Injector);
  private readonly titleScroll = new TitleScroll();
  private replyTimer?: ReturnType<typeof setTimeout>;

  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly postId = this.params.get('postId') ?? '';
  readonly commentIdToScrollTo = this.params.get('commentId');
  readonly commentToReplayTo = signal<CommunityComment | undefined>(
    inject(Router).currentNavigation()?.extras.state?.['comment'] as CommunityComment | undefined,
  );
  readonly post = signal<CommunityPost | undefined>(undefined);
  /**
   * Whether the card has its post to draw: a feed's cached one at once, else the read's. The
   * thread, read meanwhile, is drawn only then, under it, so the card never pushes it down.
   */
  readonly isPostShown = signal(this.feed.getCachedPostById(this.postId) !== undefined);
  readonly postViewUpdate = signal(Date.now());
  readonly commentFeedRefresh = signal<number | undefined>(undefined);
  readonly editCommentData = signal<CommunityComment | undefined>(undefined);
  readonly focusCommentInput = signal<number | undefined>(undefined);
  /** Why the post could not be read; neither the card nor the thread shows under it. */
  readonly failure = signal<ReadFailure | undefined>(undefined);
  readonly isPostNotFound = computed(() => this.failure()?.missing === true);
  readonly deletedPostText = 'community_empty_deleted_post_label';

  constructor() {
    this.readPost();
  }

  ngOnDestroy(): void {
    this.titleScroll.cancel();
    clearTimeout(this.replyTimer);
  }

  readPost(): void {
    if (!this.postId) return;
    this.feed.getPostById(
      this.postId,
      (post) => {
        if (!this.post()) {
          this.replyTimer = setTimeout(
            () => this.replyTo(this.commentToReplayTo()),
            KEYBOARD_FOCUS_DELAY,
          );
        }
        if (!this.isPostShown()) this.seekAfterShown();
        this.failure.set(undefined);
        this.post.set(post);
        this.isPostShown.set(true);
        this.postViewUpdate.set(Date.now());
      },
      // A post already shown, or cached by a feed, stays when the read fails; a gone one goes.
      (error) => {
        const failure = readFailureOf(error);
        const held = this.post() ?? this.feed.getCachedPostById(this.postId);
        if (failure.missing || !held) this.failure.set(failure);
      },
    );
  }

  /** Reads the post again; the thread comes back with it, from its first page. */
  retry(): void {
    this.failure.set(undefined);
    this.readPost();
  }

  refresh(event: Event): void {
    this.readPost();
    this.reloadThread();
    closeRefresher(event);
  }

  reloadThread(): void {
    this.commentFeedRefresh.set(Date.now());
  }

  onPostDelete(): void {
    void this.nav.navigateBack(PageRouteUrl.NEW_COMMUNITY_PAGES.MAIN);
  }

  onCommentDelete(): void {
    this.readPost();
    this.reloadThread();
  }

  editComment(comment: CommunityComment): void {
    this.editCommentData.set(structuredClone(comment));
  }

  replyTo(comment: CommunityComment | undefined): void {
    if (!comment?._id) return;
    this.commentToReplayTo.set(structuredClone(comment));
    this.focusCommentInput.set(Date.now());
  }

  /** The comment composer's `commentPublished`. */
  onCommentPublished(): void {
    this.readPost();
    this.reloadThread();
    this.editCommentData.set(undefined);
    this.commentToReplayTo.set(undefined);
  }

  /** A linked comment the hidden thread found before the post came is scrolled to now. */
  private seekAfterShown(): void {
    const target = this.commentIdToScrollTo;
    if (!target) return;
    afterNextRender(() => this.ui.getElementById(target)?.scrollIntoView({ block: 'start' }), {
      injector: this.injector,
    });
  }

  scrollToTop(): void {
    this.titleScroll.scroll(this.content());
  }
}
