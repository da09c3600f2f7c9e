import { AppGlobals } from '../../core/constants/globals';

const VALUE_MARK = '~';

/** The localised text of a key; a key without a text shows as itself. */
export function textOf(key: string): string {
  return AppGlobals.appInitData.localization[key] || key;
}

/** Puts the values in one after the other, each replacing the first "~" left. */
export function fillText(text: string, ...values: readonly unknown[]): string {
  return values.reduce<string>(
    (result, value) => result.replace(VALUE_MARK, () => String(value)),
    text,
  );
}

/** The text of a key with its "~" replaced by the values. */
export function textWith(key: string, ...values: readonly unknown[]): string {
  return fillText(textOf(key), ...values);
}
