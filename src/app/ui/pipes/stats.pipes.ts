import { Pipe, PipeTransform } from '@angular/core';

export interface RepsHours {
  time: string;
  isHours: boolean;
}

/** Floors to the given number of decimals, in exactly this order of operations. */
const floorTo = (value: number, factor: number): number => Math.floor(value * factor) / factor;

/** 999 stays; larger counts as thousands with at most two decimals: 1k, 1.23k. */
export function formatThousands(count: number): string {
  return `${floorTo(count / 1000, 100)}k`;
}

@Pipe({ name: 'statsDaysSteps' })
export class StatsDaysStepsPipe implements PipeTransform {
  transform(count: number | null | undefined): string {
    if (count === null || count === undefined) return '';
    return count <= 999 ? String(count) : formatThousands(count);
  }
}

/** Seconds as minutes below an hour, else hours; one decimal, thousands of hours as "k". */
@Pipe({ name: 'statsRepsHours' })
export class StatsRepsHoursPipe implements PipeTransform {
  transform(seconds: number | null | undefined): RepsHours {
    const minutes = floorTo((seconds ?? 0) / 60, 10);
    if (minutes < 60) return { time: String(minutes), isHours: false };
    const hours = floorTo(minutes / 60, 10);
    if (hours < 999.9) return { time: String(hours), isHours: true };
    return { time: formatThousands(hours), isHours: true };
  }
}
