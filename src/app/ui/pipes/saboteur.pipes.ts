import { Pipe, PipeTransform } from '@angular/core';

export interface SaboteurListEntry {
  saboteurName: string;
  saboteurScore: number;
  firstItem: boolean;
  secondItem: boolean;
}

/** "stickler_x" -> "stickler x" (the first "_" only); nothing for no value. */
@Pipe({ name: 'ConvertSaboteurKey' })
export class ConvertSaboteurKeyPipe implements PipeTransform {
  transform(key: string | null | undefined): string | undefined {
    return key ? key.replace('_', ' ') : undefined;
  }
}

/** A record of saboteur name to score as a list of entries, in the record's key order. */
@Pipe({ name: 'mapSaboteurListPipe' })
export class MapSaboteurListPipe implements PipeTransform {
  transform(scores: Readonly<Record<string, unknown>> | null | undefined): SaboteurListEntry[] {
    return Object.keys(scores ?? {}).map((name) => ({
      saboteurName: name,
      saboteurScore: parseInt(String(scores?.[name]), 10),
      firstItem: false,
      secondItem: false,
    }));
  }
}
