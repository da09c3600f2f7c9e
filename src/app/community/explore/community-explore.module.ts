/*
 * Maps the empty path below this module's mount point to the explore page and lets
 * `pageLeaveGuard` decide whether a navigation may leave it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { pageLeaveGuard } from '../../core/tabs/page-leave-guard';
import { CommunityExplorePage } from './community-explore.page';

const routes: Routes = [
  { path: '', component: CommunityExplorePage, canDeactivate: [pageLeaveGuard] },
];

/** Explore and search, loaded on first use; declares nothing. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CommunityExploreModule {}
