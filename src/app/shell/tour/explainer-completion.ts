import { StorageKeys } from '../../core/constants/storage-keys';

/** The explainers the completion map starts with, all not shown yet. */
export const INITIAL_EXPLAINERS = [
  'interface_explainer_tabs',
  'interface_explainer_explore_more',
  'interface_explainer_profile_settings',
  'interface_explainer_sage_steps',
  'interface_explainer_community',
  'interface_explainer_focus',
  'interface_explainer_tip_of_the_day',
  'interface_explainer_level_meter_mp',
  'interface_explainer_level_meter_charge',
  'interface_explainer_level_meter_mastery',
] as const;

/** The stored map; an unreadable one counts as empty. */
export function readCompletion(): Record<string, boolean> {
  try {
    const value: unknown = JSON.parse(
      localStorage.getItem(StorageKeys.INTERFACE_EXPLAINERS) ?? '{}',
    );
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, boolean>)
      : {};
  } catch {
    return {};
  }
}

export function writeCompletion(map: Record<string, boolean>): void {
  try {
    localStorage.setItem(StorageKeys.INTERFACE_EXPLAINERS, JSON.stringify(map));
  } catch {
    // A full or closed storage only means the explainer may show again.
  }
}

/** Which explainers were shown: in memory for the run, stored across runs and sign-outs. */
export class ExplainerCompletion {
  private readonly map: Record<string, boolean> = Object.fromEntries(
    INITIAL_EXPLAINERS.map((id) => [id, false]),
  );

  isShown(id: string): boolean {
    if (this.map[id] === true) return true;
    if (readCompletion()[id] === true) {
      this.map[id] = true;
      return true;
    }
    return false;
  }

  /** Keeps every explainer the stored map already holds as shown. */
  record(ids: readonly string[]): void {
    if (ids.length === 0) return;
    ids.forEach((id) => (this.map[id] = true));
    const stored = readCompletion();
    const kept = Object.fromEntries(Object.entries(stored).filter(([, shown]) => shown === true));
    writeCompletion({ ...this.map, ...kept });
  }
}
