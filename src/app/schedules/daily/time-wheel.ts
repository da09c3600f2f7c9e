import { TimePickerConstants } from '../../core/constants/profile-constants';
import { parseClockTime } from '../../core/utils/clock-time';
import { TimeBounds } from '../schedule-rows';

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

const minutesOf = (time: string | undefined): number | undefined => {
  const parts = parseClockTime(time);
  return parts ? parts[0] * 60 + parts[1] : undefined;
};

/** Whether a minute of the day lies within min-max and outside every refused range. */
export function isTimeAllowed(minuteOfDay: number, bounds: TimeBounds): boolean {
  const min = minutesOf(bounds.min);
  const max = minutesOf(bounds.max);
  if (min !== undefined && minuteOfDay < min) return false;
  if (max !== undefined && minuteOfDay > max) return false;
  return !(bounds.invalid ?? []).some((range) => {
    const start = minutesOf(range.start);
    const end = minutesOf(range.end);
    if (start === undefined || end === undefined) return false;
    // A range whose start lies after its end runs past midnight.
    return start <= end
      ? minuteOfDay >= start && minuteOfDay <= end
      : minuteOfDay >= start || minuteOfDay <= end;
  });
}

export interface WheelOption {
  value: number;
  label: string;
  disabled: boolean;
}

const label = (value: number) => String(value).padStart(2, '0');

export function wheelMinutes(step: number = TimePickerConstants.STEP_MINUTES): number[] {
  return Array.from({ length: Math.ceil(60 / step) }, (_, index) => index * step);
}

/** The hour column: an hour is refused when none of its minutes on the wheel may be picked. */
export function hourOptions(bounds: TimeBounds, step?: number): WheelOption[] {
  const minutes = wheelMinutes(step);
  return HOURS.map((hour) => ({
    value: hour,
    label: label(hour),
    disabled: !minutes.some((minute) => isTimeAllowed(hour * 60 + minute, bounds)),
  }));
}

/** The minute column for the hour on the wheel. */
export function minuteOptions(hour: number, bounds: TimeBounds, step?: number): WheelOption[] {
  return wheelMinutes(step).map((minute) => ({
    value: minute,
    label: label(minute),
    disabled: !isTimeAllowed(hour * 60 + minute, bounds),
  }));
}
