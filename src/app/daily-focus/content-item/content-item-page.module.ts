import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { closeOverlayGuard } from '../../core/dialogs/close-overlay.guard';
import { ContentItemComponent } from './content-item.component';

/** "content-item" opened by its address; without a task it leads back to the daily focus. */
@NgModule({
  imports: [
    ContentItemComponent,
    RouterModule.forChild([
      { path: '', component: ContentItemComponent, canDeactivate: [closeOverlayGuard] },
    ]),
  ],
})
export class ContentItemPageModule {}
