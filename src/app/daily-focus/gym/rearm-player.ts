import { AppGlobals } from '../../core/constants/globals';
import { ToastService } from '../../core/dialogs/toast.service';
import { NewAudioPlayerComponent } from '../../ui/players/new-audio-player/new-audio-player.component';

const FAILED_POST_TOAST_MS = 3000;

/**
 * A record that did not reach the server is not lost: the player, which hands over its record
 * once, is armed again so that submit sends the same record, and the member is told.
 */
export function rearmPlayerAfterFailedPost(
  player: NewAudioPlayerComponent | undefined,
  toast: ToastService,
): void {
  player?.rearm();
  void toast
    .create({
      message: AppGlobals.appInitData.localization['v4_progress_not_saved_text'] ?? '',
      duration: FAILED_POST_TOAST_MS,
      position: 'bottom',
    })
    .catch(() => undefined);
}
