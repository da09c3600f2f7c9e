import { AppGlobals } from '../../core/constants/globals';

/** The colour of a level in the settings; position 0 stands in for an unset level. */
export function levelColor(level: number | null | undefined): string | undefined {
  return AppGlobals.appInitData.sage.levels[level || 0]?.['color'] as string | undefined;
}
