import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { pageLeaveGuard } from '../../../core/tabs/page-leave-guard';
import { COMMUNITY_PAGE_IMPORTS } from '../community-pages-kit';
import { ReadFailureComponent } from '../read-failure.component';
import { CommunityPostPage } from './community-post.page';

/** The single post page, at a post or at one of its comments. */
@NgModule({
  declarations: [CommunityPostPage],
  imports: [
    ...COMMUNITY_PAGE_IMPORTS,
    ReadFailureComponent,
    RouterModule.forChild([
      { path: '', component: CommunityPostPage, canDeactivate: [pageLeaveGuard] },
    ]),
  ],
})
export class CommunityPostPageModule {}
