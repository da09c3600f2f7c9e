/*
 * Serves the bookmarks page at the empty path below its parent route, with the leave guard on this
 * row and the shared community imports available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { pageLeaveGuard } from '../../../core/tabs/page-leave-guard';
import { COMMUNITY_PAGE_IMPORTS } from '../community-pages-kit';
import { CommunityBookmarksPage } from './community-bookmarks.page';

@NgModule({
  declarations: [CommunityBookmarksPage],
  imports: [
    ...COMMUNITY_PAGE_IMPORTS,
    RouterModule.forChild([
      { path: '', component: CommunityBookmarksPage, canDeactivate: [pageLeaveGuard] },
    ]),
  ],
})
export class CommunityBookmarksPageModule {}
