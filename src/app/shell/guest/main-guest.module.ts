import { NgModule } from '@angular/core';
import { TabsComponent } from '../tab-bar/tabs.component';
import { MainGuestPage } from './main-guest.page';
import { MainGuestRoutingModule } from './main-guest-routing.module';

/** The guest's area under "/main": the reduced tab shell and the guest pages. */
@NgModule({
  declarations: [MainGuestPage],
  imports: [MainGuestRoutingModule, TabsComponent],
})
export class MainGuestModule {}
