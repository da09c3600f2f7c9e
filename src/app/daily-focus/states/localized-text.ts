import { AppGlobals } from '../../core/constants/globals';

/** A text read straight from the table: a missing key leaves the line empty. */
export function localizedText(key: string): string {
  return AppGlobals.appInitData?.localization?.[key] ?? '';
}
