/**
 * True when the object has at least one own enumerable key, even one holding undefined.
 */
export function hasKeys(record: object | null | undefined): boolean {
  return !!record && Object.keys(record).length > 0;
}
