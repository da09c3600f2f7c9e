// The community pieces that other tabs draw too; enter this room only here.
export { AvatarComponent } from './avatar/avatar.component';
export { PostMetaComponent } from './post-meta/post-meta.component';
export { CommunityGuidlinesComponent } from './guidelines/community-guidlines.component';
