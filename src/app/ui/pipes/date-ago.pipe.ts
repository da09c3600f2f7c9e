/*
 * Turns a date into a rounded-down age by trying units from the largest to the smallest and
 * stopping at the first that fits at least once. Empty input comes back as given, and an
 * unreadable date drops through the loop unchanged.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { GlobalConstant } from '../../core/constants/globals';

const JUST_NOW = 'Just now';
const JUST_NOW_LIMIT = 29;

/**
 * Order matters: the first unit with a count above 0 wins, so larger units must come first. Months
 * count as 30 days and years as 365, so 360 days gives "12 months ago".
 */
const UNITS: readonly { name: string; short: string; seconds: number }[] = [
  { name: 'year', short: 'y', seconds: 31536000 },
  { name: 'month', short: 'mo', seconds: 2592000 },
  { name: 'week', short: 'w', seconds: 604800 },
  { name: 'day', short: 'd', seconds: 86400 },
  { name: 'hour', short: 'h', seconds: 3600 },
  { name: 'minute', short: 'm', seconds: 60 },
  { name: 'second', short: 's', seconds: 1 },
];

type DateValue = Date | string | number | null | undefined;

/** How long ago a date was: "Just now", "3 months ago", or "3mo" in comment mode. */
@Pipe({ name: 'dateAgo' })
export class DateAgoPipe implements PipeTransform {
  transform(value: DateValue, mode?: string): DateValue {
    if (value === null || value === undefined || value === '') return value;
    const age = Math.floor((Date.now() - new Date(value).getTime()) / 1000);
    // A date in the future has a negative age and also lands here; 29 seconds is the first age
    // shown as a number.
    if (age < JUST_NOW_LIMIT) return JUST_NOW;
    for (const unit of UNITS) {
      const count = Math.floor(age / unit.seconds);
      if (count > 0) {
        if (mode === GlobalConstant.comment) return `${count}${unit.short}`;
        return `${count} ${unit.name}${count === 1 ? '' : 's'} ago`;
      }
    }
    // Not a date.
    return value;
  }
}
