/*
 * Turns one activity record into what its row shows and where its taps lead. Actor, title and the
 * announcement flag are computed from the single input, so they follow when the row gets another
 * record, and they cope with a record or its `data` being absent. The two navigate methods hand
 * their ids to the shared navigation helpers.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { GlobalConstant } from '../../core/constants/globals';
import { CommunityPostTypeEnum } from '../../core/enums/community.enums';
import { AvatarComponent } from '../../community-shared/avatar/avatar.component';
import { SharedModule } from '../../ui/shared.module';
import type { CommunityActivity } from '../community-records';
import { openCommunityPost, openCommunityProfile } from '../members/community-navigation';
import { activityTitle } from './activity-text';

/** One activity notification: who, what, how long ago, and the picture it is about. */
@Component({
  selector: 'app-community-activity-item',
  imports: [SharedModule, AvatarComponent],
  templateUrl: './community-activity-item.component.html',
  styleUrl: './community-activity-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityActivityItemComponent {
  private readonly router = inject(Router);

  readonly communityActivityDetail = input<CommunityActivity | null>();

  readonly actor = computed(() => this.communityActivityDetail()?.data?.user);
  readonly title = computed(() => this.getActivityTitle(this.communityActivityDetail()?.text));
  readonly isAnnouncement = computed(
    () =>
      this.communityActivityDetail()?.data?.community_post_type ===
      CommunityPostTypeEnum.ANNOUNCEMENT,
  );
  readonly thumbnailFailed = signal(false);
  readonly commentMode = GlobalConstant.comment;

  getActivityTitle(text: string | null | undefined): string {
    return activityTitle(text);
  }

  /**
   * `||` and not `??`, so an empty string gets the default picture as well.
   */
  getUserAvatar(avatar: string | null | undefined): string {
    return avatar || GlobalConstant.defaultImage;
  }

  /**
   * The default action is stopped first, so that a tapped link does not load its address beside
   * the router's own navigation.
   */
  navigateToCommunityProfile(memberId: string | null | undefined, event?: Event): void {
    event?.preventDefault();
    openCommunityProfile(this.router, memberId);
  }

  /**
   * Both ids go on unchecked, null and undefined included.
   */
  navigateToCommunityIndividualPost(
    postId: string | null | undefined,
    commentId: string | null | undefined,
    event?: Event,
  ): void {
    event?.preventDefault();
    openCommunityPost(this.router, postId, commentId);
  }
}
