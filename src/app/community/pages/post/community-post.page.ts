import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { PageRouteUrl } from '../../../core/constants/route-paths';
import { KEYBOARD_FOCUS_DELAY } from '../../../core/constants/input-constants';
import type { CommunityComment, CommunityPost } from '../../community-records';
import { CommunityFeedService } from '../../feed/community-feed.service';
import { TitleScroll, closeRefresher } from '../title-scroll';
import { isMissingPost } from './missing-post';

/** One post with its whole comment thread and the comment field. */
@Component({
  selector: 'app-community-post',
  standalone: false,
  templateUrl: './community-post.page.html',
  styleUrl: '../community-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityPostPage implements OnDestroy {
  private readonly feed = inject(CommunityFeedService);
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);
  private readonly titleScroll = new TitleScroll();
  private replyTimer?: ReturnType<typeof setTimeout>;

  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly postId = this.params.get('postId') ?? '';
  readonly commentIdToScrollTo = this.params.get('commentId');
  readonly commentToReplayTo = signal<CommunityComment | undefined>(
    inject(Router).currentNavigation()?.extras.state?.['comment'] as CommunityComment | undefined,
  );
  readonly post = signal<CommunityPost | undefined>(undefined);
  readonly postViewUpdate = signal(Date.now());
  readonly commentFeedRefresh = signal<number | undefined>(undefined);
  readonly editCommentData = signal<CommunityComment | undefined>(undefined);
  readonly focusCommentInput = signal<number | undefined>(undefined);
  readonly isPostNotFound = signal(false);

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
        this.isPostNotFound.set(false);
        this.post.set(post);
        this.postViewUpdate.set(Date.now());
      },
      (error) => {
        if (isMissingPost(error)) this.isPostNotFound.set(true);
      },
    );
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

  scrollToTop(): void {
    this.titleScroll.scroll(this.content());
  }
}
