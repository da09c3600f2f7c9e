/*
 * Declares the composers' test page and serves it at the empty child path, so the parent route
 * alone sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { COMMUNITY_PAGE_IMPORTS } from '../pages/community-pages-kit';
import { CommunityTestPage } from './community-test.page';

@NgModule({
  declarations: [CommunityTestPage],
  imports: [
    ...COMMUNITY_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: CommunityTestPage }]),
  ],
})
export class CommunityTestPagesModule {}
