/**
 * The member name whose value equals `value`, or undefined. Works for text enums and,
 * because the numeric reverse entries are skipped, for number enums too.
 */
export function enumKeyByValue<E extends Record<string, string | number>>(
  enumObject: E,
  value: unknown,
): keyof E | undefined {
  return (Object.keys(enumObject) as (keyof E & string)[]).find(
    (key) => Number.isNaN(Number(key)) && enumObject[key] === value,
  );
}
