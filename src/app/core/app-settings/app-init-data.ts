/** One Sage level of the app settings; fields the app does not read stay as the server sent them. */
export interface SageLevel {
  index: number;
  display_level: number;
  pace_min: number;
  pace_max: number;
  [field: string]: unknown;
}

export interface SageSettings {
  levels: SageLevel[];
  with_charge: boolean;
}

/** The app settings loaded once at start-up. */
export interface AppInitData {
  localization: Record<string, string>;
  gym: Record<string, unknown> | null;
  sage: SageSettings;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function buildSageSettings(raw: unknown): SageSettings {
  const source = isRecord(raw) ? raw : {};
  const levels = Array.isArray(source['levels']) ? source['levels'] : [];
  return {
    levels: levels.map((level: unknown, position: number) => {
      const fields = isRecord(level) ? level : {};
      return {
        ...fields,
        index: position,
        display_level: position + 1,
        pace_max: typeof fields['pace_max'] === 'number' ? fields['pace_max'] : 0,
        pace_min: typeof fields['pace_min'] === 'number' ? fields['pace_min'] : 0,
      };
    }),
    with_charge: source['with_charge'] === true,
  };
}

/** Builds the settings record from the server's answer; an empty record gives empty settings. */
export function buildAppInitData(raw: unknown): AppInitData {
  const source = isRecord(raw) ? raw : {};
  return {
    localization: isRecord(source['localization'])
      ? (source['localization'] as Record<string, string>)
      : {},
    gym: isRecord(source['gym']) ? source['gym'] : null,
    sage: buildSageSettings(source['sage']),
  };
}
