/** Anything the server identifies by `_id`. */
export interface WithId {
  _id: string;
}

// The shell reads hasKeys at start-up; it lives in a file of its own so the rest stays lazy.
export { hasKeys } from './has-keys';

export function mapToJson<K, V>(map: Map<K, V>): string {
  return JSON.stringify([...map.entries()]);
}

export function jsonToMap<K = string, V = unknown>(json: string): Map<K, V> {
  return new Map<K, V>(JSON.parse(json) as [K, V][]);
}

/** A copy through JSON: dates become texts and functions are lost. */
export function deepClone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** Equal JSON texts; field order counts. */
export function isJsonEqual(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function getKeyByValue<T extends object>(record: T, value: unknown): keyof T | undefined {
  return (Object.keys(record) as (keyof T)[]).find((key) => record[key] === value);
}

export function mapById<T extends WithId>(list: readonly T[]): Map<string, T> {
  return new Map(list.map((item) => [item._id, item]));
}

export function mapByKey<T, K extends keyof T>(list: readonly T[], field: K): Map<T[K], T> {
  return new Map(list.map((item) => [item[field], item]));
}

/** Each item's `_id`; plain ids pass through. */
export function getIds(list: readonly (WithId | string)[]): string[] {
  return list.map((item) => (typeof item === 'object' && item !== null ? item._id : item));
}

export interface ViewStamp {
  _id: string;
  lastViewUpdate: number;
}

export function toViewStamps(list: readonly WithId[]): ViewStamp[] {
  const now = Date.now();
  return list.map((item) => ({ _id: item._id, lastViewUpdate: now }));
}

const timeOf = (value: unknown): number =>
  typeof value === 'number' ? value : new Date(value as string).getTime();

/**
 * Sorts oldest first. The server sends `created_at` as an ISO text, which cannot be
 * subtracted as such, so both sides are read as times.
 */
export function compareCreatedAt(
  a: { created_at?: string | number | Date },
  b: { created_at?: string | number | Date },
): number {
  return timeOf(a.created_at) - timeOf(b.created_at);
}

/** 0 for 0, "0" or ""; else the whole number at the start of the text; null when none or 0. */
export function toIntegerOrNull(value: unknown): number | null {
  if (value === 0 || value === '0' || value === '') return 0;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) || parsed === 0 ? null : parsed;
}

/** A number (never a text) that is finite and at least 0. */
export function isNonNegativeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

export class DefinedUtils {
  static isDefined<T>(value: T | null | undefined): value is T {
    return value !== null && value !== undefined;
  }

  static isUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }
}
