import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { pageLeaveGuard } from '../../core/tabs/page-leave-guard';
import { CommunityProfilePage } from './community-profile.page';

const routes: Routes = [
  { path: '', component: CommunityProfilePage, canDeactivate: [pageLeaveGuard] },
];

/** A member's profile page, loaded on first use; declares nothing. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CommunityProfilePageModule {}
