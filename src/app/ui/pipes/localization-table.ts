import { AppGlobals } from '../../core/constants/globals';

/** The localisation table as it stands now; pipes take it once, when they are created. */
export function currentLocalizationTable(): Readonly<Record<string, string>> {
  return AppGlobals.appInitData.localization;
}
