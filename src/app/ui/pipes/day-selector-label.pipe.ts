import { Pipe, PipeTransform } from '@angular/core';
import { addDaysToDateKey, formatLongDate, todayDateKey } from '../../core/utils/date-keys';

export const DaySelectorLabelKeys = /* @__PURE__ */ Object.freeze({
  TODAY: 'v4_log_sage_steps_today_label',
  YESTERDAY: 'v4_log_sage_steps_yesterday_label',
} as const);

/** A day key as the text key of today or yesterday, or as a long date; the caller localises keys. */
@Pipe({ name: 'daySelectorLabel' })
export class DaySelectorLabelPipe implements PipeTransform {
  transform(day: string | null | undefined): string | undefined {
    const today = todayDateKey();
    if (day === today) return DaySelectorLabelKeys.TODAY;
    if (day === addDaysToDateKey(today, -1)) return DaySelectorLabelKeys.YESTERDAY;
    return formatLongDate(day);
  }
}
