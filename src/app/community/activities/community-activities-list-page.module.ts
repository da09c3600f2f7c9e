/*
 * Maps the empty path, below wherever this module is mounted, to the activities page; the router
 * asks `pageLeaveGuard` before it lets the member leave.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { pageLeaveGuard } from '../../core/tabs/page-leave-guard';
import { CommunityActivitiesListPage } from './community-activities-list.page';

const routes: Routes = [
  { path: '', component: CommunityActivitiesListPage, canDeactivate: [pageLeaveGuard] },
];

/** The activity notifications, loaded on first use; declares nothing. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CommunityActivitiesListPageModule {}
