import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The empty page behind the daily focus's "video-item" route. */
@Component({
  selector: 'app-video-content',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoContentComponent {}
