import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { pageLeaveGuard } from '../core/tabs/page-leave-guard';
import { prefetchGroupFeed, prefetchHomeFeed } from './feed/feed-prefetch-routes';

// The home and the group pages: their first feed page is asked for while their code loads.
const homePage = () => {
  prefetchHomeFeed();
  return import('./home/new-community.page').then((m) => m.NewCommunityPage);
};
const groupPage = () => {
  prefetchGroupFeed();
  return import('./group/community-group.page').then((m) => m.CommunityGroupPage);
};
const participantsPage = () =>
  import('./group-members/community-group-participants.page').then(
    (m) => m.CommunityGroupParticipantsPage,
  );
const settingsPage = () =>
  import('./group-members/community-group-settings.page').then((m) => m.CommunityGroupSettingsPage);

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

// Rows of a lazy module carry the leave guard on the page row of their own module.
const guarded = { canDeactivate: [pageLeaveGuard] };

/** The community's routes under "/main/community", tried in this order. */
const routes: Routes = [
  { path: '', loadComponent: homePage },
  { path: 'group/:groupId', loadComponent: groupPage, ...guarded },
  { path: 'group/:groupId/participants', loadComponent: participantsPage, ...guarded },
  { path: 'group/:groupId/settings', loadComponent: settingsPage, ...guarded },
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
