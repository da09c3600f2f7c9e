import { Observable } from 'rxjs';
import { DailyFocusStateEnum } from '../../core/enums/state.enums';
import { isTodayKey } from '../../core/utils/date-keys';
import type { DailyFocusDayStore } from '../daily-focus-day.store';
import { DailyFocusApiError, ProgramDay } from './program-day.models';

/** What the fetch of the shown day needs of `DailyFocusService`. */
export interface DayFetcher {
  getProgramsDetailsByDate(day: string): Observable<ProgramDay>;
  getCurrentDay(): string;
}

/**
 * Fetches the shown day: "today" while it is the current programme day, else its date. An
 * answer to "today" names the shown day; the page's choice of day stays as it was.
 */
export function reloadShownDay(fetcher: DayFetcher, day: DailyFocusDayStore): void {
  const isToday = () => isTodayKey(fetcher.getCurrentDay(), day.shownDate);
  const today = isToday();
  const request = today ? 'today' : day.shownDate;
  day.startFetch(request, today);
  fetcher.getProgramsDetailsByDate(request).subscribe({
    next: (answer) => {
      const serverDay = request === 'today' && answer?.day ? answer.day : null;
      // The server's "today" is today, whatever the device made of a start of day not yet read.
      const shownIsToday =
        request === 'today' || isTodayKey(fetcher.getCurrentDay(), serverDay ?? day.shownDate);
      day.fetchAnswered(serverDay, shownIsToday ? answer?.is_customizable === true : undefined);
    },
    error: (failure: unknown) => {
      const meta = (failure as DailyFocusApiError | null)?.meta ?? null;
      const customizable =
        meta?.is_customizable === true ||
        day.screenStateValue === DailyFocusStateEnum.SPECIFIC_API_ERROR;
      const shownIsToday = request === 'today' || isToday();
      day.fetchFailed(
        typeof meta === 'object' ? meta : null,
        shownIsToday ? customizable : undefined,
      );
    },
  });
}
