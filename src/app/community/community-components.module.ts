/*
 * Bundles the avatar, post-meta, content-input, post, comment, composer and member components into
 * one Angular module. A module that imports it can use them in the templates of the components it
 * declares, without listing them one by one. There are no providers, routes or run-time logic
 * here: a single array is handed to Angular twice, and the components do the work themselves. A
 * standalone component gains nothing from this unless it imports the module or the piece it needs,
 * as the connections page does with `CommunityUserComponent`.
 */
import { NgModule } from '@angular/core';
import { AvatarComponent } from '../community-shared/avatar/avatar.component';
import { PostMetaComponent } from '../community-shared/post-meta/post-meta.component';
import { CommentFieldComponent } from './comment-field/comment-field.component';
import { CommunityCommentFieldWrapperComponent } from './comment-field/community-comment-field-wrapper.component';
import { CommentCardComponent } from './comments/comment-card.component';
import { CommunityCommentCardComponent } from './comments/community-comment-card.component';
import { CommunityCommentFeedComponent } from './comments/community-comment-feed.component';
import { CommunityCommentMenuComponent } from './comments/community-comment-menu.component';
import { CommunityContentInputComponent } from './content-input/community-content-input.component';
import { MentionItemComponent } from './content-input/mention-item.component';
import { MentionListComponent } from './content-input/mention-list.component';
import { CommunityPostCardComponent } from './post/community-post-card.component';
import { CommunityVideoPlayerComponent } from './post/community-video-player.component';
import { PostBarComponent } from './post/post-bar.component';
import { PostImageComponent } from './post/post-image.component';
import { PostMediaComponent } from './post/post-media.component';
import { PostComponent } from './post/post.component';
import { NewPostComponent } from './post-management/new-post.component';
import { PostImagePreviewComponent } from './post-management/post-image-preview.component';
import { PostManagementModalComponent } from './post-management/post-management-modal.component';
import { PostManagementComponent } from './post-management/post-management.component';
import { SliderIndicatorsComponent } from './post/slider-indicators.component';
import { CommunityPostFeedComponent } from './post-feed/community-post-feed.component';
import { CommunityProfileComponent } from './members/community-profile.component';
import { CommunityUserComponent } from './members/community-user.component';

/**
 * Serves as both `imports` and `exports` below, so one entry here is enough to pass a component
 * on. Angular re-exports a standalone component only from a module that also imports it, and two
 * separate lists could drift apart. Each entry has to be standalone, because `imports` refuses a
 * component that is not. The order has no effect; the groups are for reading only.
 */
const PIECES = [
  AvatarComponent,
  PostMetaComponent,
  CommunityContentInputComponent,
  MentionListComponent,
  MentionItemComponent,
  // post body, card and feed
  PostComponent,
  PostMediaComponent,
  PostImageComponent,
  SliderIndicatorsComponent,
  PostBarComponent,
  CommunityVideoPlayerComponent,
  CommunityPostCardComponent,
  CommunityPostFeedComponent,
  // comments
  CommentCardComponent,
  CommunityCommentCardComponent,
  CommunityCommentMenuComponent,
  CommunityCommentFeedComponent,
  // composers
  PostImagePreviewComponent,
  PostManagementComponent,
  PostManagementModalComponent,
  NewPostComponent,
  CommentFieldComponent,
  CommunityCommentFieldWrapperComponent,
  // members
  CommunityProfileComponent,
  CommunityUserComponent,
];

/** The community's standalone pieces, gathered for the community pages; declares nothing. */
@NgModule({
  imports: PIECES,
  exports: PIECES,
})
export class CommunityComponentsModule {}
