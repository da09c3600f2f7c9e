import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { pageLeaveGuard } from '../core/tabs/page-leave-guard';
import { CommunityGroupPage } from './group/community-group.page';
import { CommunityGroupParticipantsPage } from './group-members/community-group-participants.page';
import { CommunityGroupSettingsPage } from './group-members/community-group-settings.page';
import { NewCommunityPage } from './home/new-community.page';

// Each page comes with its own chunk; both post rows share one.
const tagPage = () =>
  import('./pages/tag/community-tag-posts-page.module').then((m) => m.CommunityTagPostsPageModule);
const bookmarksPage = () =>
  import('./pages/bookmarks/community-bookmarks-page.module').then(
    (m) => m.CommunityBookmarksPageModule,
  );
const postPage = () =>
  import('./pages/post/community-post-page.module').then((m) => m.CommunityPostPageModule);

const explorePage = () =>
  import('./explore/community-explore.module').then((m) => m.CommunityExploreModule);
const connectionsPage = () =>
  import('./connections/community-connections-page.module').then(
    (m) => m.CommunityConnectionsPageModule,
  );
const profilePage = () =>
  import('./profile/community-profile-page.module').then((m) => m.CommunityProfilePageModule);
const activitiesPage = () =>
  import('./activities/community-activities-list-page.module').then(
    (m) => m.CommunityActivitiesListPageModule,
  );

// Lazy rows carry the leave guard on the page row of their own module.
const guarded = { canDeactivate: [pageLeaveGuard] };

/** The community's routes under "/main/community", tried in this order. */
const routes: Routes = [
  { path: '', component: NewCommunityPage },
  { path: 'group/:groupId', component: CommunityGroupPage, ...guarded },
  { path: 'group/:groupId/participants', component: CommunityGroupParticipantsPage, ...guarded },
  { path: 'group/:groupId/settings', component: CommunityGroupSettingsPage, ...guarded },
  { path: 'explore', loadChildren: explorePage },
  // Before "profile/:profileId", so that "my-connections" is never taken for an id.
  { path: 'profile/my-connections', loadChildren: connectionsPage },
  { path: 'profile/:profileId', loadChildren: profilePage },
  { path: 'tag/:tag', loadChildren: tagPage },
  { path: 'activities-list', loadChildren: activitiesPage },
  { path: 'bookmarks', loadChildren: bookmarksPage },
  { path: 'post/:postId/:commentId', loadChildren: postPage },
  { path: 'post/:postId', loadChildren: postPage },
  { path: 'community-individual-post/:groupId/:postId', redirectTo: 'post/:postId' },
];

/** The member's community area under "/main/community", loaded on first use. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class NewCommunityPageModule {}
