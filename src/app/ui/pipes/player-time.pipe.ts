import { Pipe, PipeTransform } from '@angular/core';
import { formatSeconds } from '../../core/utils/format-seconds';

export const UNKNOWN_PLAYER_TIME = '--:--';

/** Seconds as "m:ss" or "h:mm:ss"; anything that is no time (NaN, negative, absent) as "--:--". */
@Pipe({ name: 'playerTime' })
export class PlayerTimePipe implements PipeTransform {
  transform(seconds: unknown): string {
    return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0
      ? formatSeconds(seconds)
      : UNKNOWN_PLAYER_TIME;
  }
}
