/*
 * Converts clock times between display formats and drops a leading zero from the hour. The
 * conversion itself is left to the shared clock helpers; the pipes here choose the helper and
 * handle empty input.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { GlobalConstant } from '../../core/constants/globals';
import { TimePickerConstants } from '../../core/constants/profile-constants';
import { to12HourTime, to24HourTime } from '../../core/utils/clock-time';

/** A clock time in the 12-hour or 24-hour display format. */
@Pipe({ name: 'timeFormat' })
export class TimeFormatPipe implements PipeTransform {
  transform(time: string | null | undefined, format: string): string | undefined {
    if (!time) return '';
    if (format === TimePickerConstants.TIME_FORMAT_12_H) return to12HourTime(time);
    if (format === TimePickerConstants.TIME_FORMAT_24_H) return to24HourTime(time);
    // An unknown format yields undefined, not the unconverted time.
    return undefined;
  }
}

/** "07:30" -> "7:30"; any other time stays. */
@Pipe({ name: 'trimTime' })
export class TrimTimePipe implements PipeTransform {
  transform(time: string | null | undefined): string | null | undefined {
    if (!time) return time;
    // Only the hour part is tested, but the cut is made on the whole text, so "07:30 AM" keeps its
    // suffix and becomes "7:30 AM".
    const hours = time.split(GlobalConstant.timeSpliter)[0];
    return hours.length === 2 && hours.startsWith(GlobalConstant.timeLeadingZero)
      ? time.slice(1)
      : time;
  }
}
