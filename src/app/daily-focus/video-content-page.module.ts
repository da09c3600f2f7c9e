import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { closeOverlayGuard } from '../core/dialogs/close-overlay.guard';
import { VideoContentComponent } from '../ui/video/video-content/video-content.component';

/** "video-item": a page without content, reached by its address alone. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: VideoContentComponent, canDeactivate: [closeOverlayGuard] },
    ]),
  ],
})
export class VideoContentPageModule {}
