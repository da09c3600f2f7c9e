/*
 * Bundles the hashtag page with the shared page pieces and routes the module's empty path to it,
 * with `pageLeaveGuard` asked before the member leaves the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { pageLeaveGuard } from '../../../core/tabs/page-leave-guard';
import { COMMUNITY_PAGE_IMPORTS } from '../community-pages-kit';
import { CommunityTagPostsPage } from './community-tag-posts.page';

@NgModule({
  declarations: [CommunityTagPostsPage],
  imports: [
    ...COMMUNITY_PAGE_IMPORTS,
    RouterModule.forChild([
      { path: '', component: CommunityTagPostsPage, canDeactivate: [pageLeaveGuard] },
    ]),
  ],
})
export class CommunityTagPostsPageModule {}
