import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { GlobalConstant } from '../../../core/constants/globals';
import { LocalizationPipe } from '../../pipes/localization.pipe';

/** The still picture with a play button that stands in for a video until it is started. */
@Component({
  selector: 'app-video-cover',
  imports: [LocalizationPipe],
  templateUrl: './video-cover.component.html',
  styleUrl: './video-cover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoCoverComponent {
  readonly coverImage = input<string | null | undefined>();
  readonly playVideoClick = output<void>();

  readonly playIcon = GlobalConstant.PLAY_ICON;
  /** A quoted CSS address, so the picture's address cannot end the declaration. */
  readonly background = computed(() => {
    const image = this.coverImage();
    return image ? `url("${image.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '')}")` : '';
  });

  emitPlayVideo(event?: Event): void {
    if (event instanceof KeyboardEvent) event.preventDefault();
    this.playVideoClick.emit();
  }
}
