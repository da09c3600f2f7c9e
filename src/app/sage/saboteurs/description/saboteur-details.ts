import { SaboteurCatalogueEntry } from '../../../core/saboteur/saboteur-models';
import { saboteurIconPath, TopSaboteurKey } from '../../../core/utils/saboteur-utils';
import { localizedText } from '../saboteur-texts';

export const SAGE_STEPS_SECTION = 'sage_steps';

export interface SaboteurInfoSection {
  name?: string;
  display_name?: string;
  placeholder?: string[];
  customization?: string[];
}

/** A catalogue record as the saboteur profile shows it. */
export interface SaboteurDetails extends SaboteurCatalogueEntry {
  description?: string;
  type?: string;
  info?: SaboteurInfoSection[];
  icon?: string;
}

/** The record for this view: its picture set, and without the Sage steps section when asked. */
export function detailsForView(
  record: SaboteurCatalogueEntry,
  hideSageSteps: boolean,
): SaboteurDetails {
  const details = record as SaboteurDetails;
  const info = Array.isArray(details.info) ? details.info : [];
  return {
    ...details,
    info: hideSageSteps ? info.filter((section) => section?.name !== SAGE_STEPS_SECTION) : info,
    icon: saboteurIconPath(details.name),
  };
}

const BADGE_ORDINALS: Record<string, string> = {
  [TopSaboteurKey.FIRST_TOP_SABOTEUR]: 'app_first_ordinal_label',
  [TopSaboteurKey.SECOND_TOP_SABOTEUR]: 'app_second_ordinal_label',
  [TopSaboteurKey.THIRD_TOP_SABOTEUR]: 'app_third_ordinal_label',
};

/** The badge of one of the member's top three, or "" for any other type. */
export function getTopSaboteurTitle(type: unknown): string {
  const ordinal = typeof type === 'string' ? BADGE_ORDINALS[type] : undefined;
  if (!ordinal) return '';
  return `${localizedText(ordinal)} ${localizedText('dashboard_top_saboteur_label')}`;
}
