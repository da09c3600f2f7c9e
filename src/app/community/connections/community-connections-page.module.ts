import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { pageLeaveGuard } from '../../core/tabs/page-leave-guard';
import { CommunityConnectionsPage } from './community-connections.page';

const routes: Routes = [
  { path: '', component: CommunityConnectionsPage, canDeactivate: [pageLeaveGuard] },
];

/** The member's own connections, loaded on first use; declares nothing. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CommunityConnectionsPageModule {}
