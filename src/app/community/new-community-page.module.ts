import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { CommunityTabPage } from './community-tab.page';

// Each page comes with its own chunk; both post rows share one.
const tagPage = () =>
  import('./pages/tag/community-tag-posts-page.module').then((m) => m.CommunityTagPostsPageModule);
const bookmarksPage = () =>
  import('./pages/bookmarks/community-bookmarks-page.module').then(
    (m) => m.CommunityBookmarksPageModule,
  );
const postPage = () =>
  import('./pages/post/community-post-page.module').then((m) => m.CommunityPostPageModule);

/** The community's routes under "/main/community", tried in this order. */
const routes: Routes = [
  { path: '', component: CommunityTabPage },
  { path: 'tag/:tag', loadChildren: tagPage },
  { path: 'bookmarks', loadChildren: bookmarksPage },
  { path: 'post/:postId/:commentId', loadChildren: postPage },
  { path: 'post/:postId', loadChildren: postPage },
  { path: 'community-individual-post/:groupId/:postId', redirectTo: 'post/:postId' },
];

/** The member's community area under "/main/community", loaded on first use. */
@NgModule({
  declarations: [CommunityTabPage],
  imports: [IonContent, RouterModule.forChild(routes)],
})
export class NewCommunityPageModule {}
