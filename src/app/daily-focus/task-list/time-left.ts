import { format } from 'date-fns';

/**
 * The time until a task opens, as "3h 15m" or "50m". A time before the start of day falls after
 * midnight, so it moves a day later while the programme day is still the device's own date.
 */
export function timeLeftText(
  scheduleTime: string,
  startOfDay: string,
  programDay: string,
  now: Date = new Date(),
): string {
  const [hours, minutes] = scheduleTime.split(':').map(Number);
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, 0, 0);
  if (scheduleTime < startOfDay && programDay === format(now, 'yyyy-MM-dd')) {
    target.setDate(target.getDate() + 1);
  }
  const seconds = Math.floor((target.getTime() - now.getTime()) / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds / 60) % 60);
  return `${h > 0 ? `${h}h ` : ''}${m < 0 ? '0' : `${m}m`}`;
}
