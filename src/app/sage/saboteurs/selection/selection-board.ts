import { SaboteurConstants } from '../../../core/constants/saboteur-constants';
import { TopSaboteurIndex } from '../../../core/saboteur/saboteur-state';
import { saboteurIconPath, TopSaboteurKey } from '../../../core/utils/saboteur-utils';

export interface SelectionEntry {
  saboteurName: string;
  saboteurScore: number;
  icon?: string;
}

export type TopSaboteurData = Record<TopSaboteurKey, string | null | undefined>;

export interface PlaceDefinition {
  index: TopSaboteurIndex;
  title: string;
  ordinal: string;
  field: TopSaboteurKey;
}

export const PLACES: readonly PlaceDefinition[] = [
  {
    index: TopSaboteurIndex.FIRST,
    title: SaboteurConstants.firstPlaceholderTitle,
    ordinal: SaboteurConstants.firstNumber,
    field: TopSaboteurKey.FIRST_TOP_SABOTEUR,
  },
  {
    index: TopSaboteurIndex.SECOND,
    title: SaboteurConstants.secondPlaceholderTitle,
    ordinal: SaboteurConstants.secondNumber,
    field: TopSaboteurKey.SECOND_TOP_SABOTEUR,
  },
  {
    index: TopSaboteurIndex.THIRD,
    title: SaboteurConstants.thirdPlaceholderTitle,
    ordinal: SaboteurConstants.thirdNumber,
    field: TopSaboteurKey.THIRD_TOP_SABOTEUR,
  },
];

/** Entries in the map's key order with whole scores, then highest first (ties keep that order). */
export function selectionEntries(scores: Readonly<Record<string, unknown>>): SelectionEntry[] {
  return Object.keys(scores)
    .map((name) => ({
      saboteurName: name,
      saboteurScore: parseInt(String(scores[name]), 10),
      icon: saboteurIconPath(name),
    }))
    .sort((a, b) => (b.saboteurScore || 0) - (a.saboteurScore || 0));
}

function choiceOf(profile: Partial<Record<TopSaboteurKey, unknown>> | null): TopSaboteurData {
  const pick = (key: TopSaboteurKey) => profile?.[key] as string | null | undefined;
  return {
    first_top_saboteur: pick(TopSaboteurKey.FIRST_TOP_SABOTEUR),
    second_top_saboteur: pick(TopSaboteurKey.SECOND_TOP_SABOTEUR),
    third_top_saboteur: pick(TopSaboteurKey.THIRD_TOP_SABOTEUR),
  };
}

/** The three places and the list of the top-three selection, with the choice being edited. */
export class SelectionBoard {
  /** One slot per place, first to third. */
  readonly places: (SelectionEntry | null)[] = [null, null, null];
  list: SelectionEntry[] = [];
  readonly topSaboteurData: TopSaboteurData;
  readonly initTopSabData: TopSaboteurData;

  constructor(entries: SelectionEntry[], profile: Partial<Record<TopSaboteurKey, unknown>> | null) {
    this.topSaboteurData = choiceOf(profile);
    this.initTopSabData = choiceOf(profile);
    for (const entry of entries) {
      const place = PLACES.findIndex(
        ({ field }) => entry.saboteurName === this.initTopSabData[field],
      );
      if (place >= 0 && !this.places[place]) this.places[place] = entry;
      else this.list.push(entry);
    }
  }

  /** Save only with three names, at least one differing from the saved choice. */
  canSave(): boolean {
    const fields = PLACES.map(({ field }) => field);
    return (
      fields.every((field) => !!this.topSaboteurData[field]) &&
      fields.some((field) => this.topSaboteurData[field] !== this.initTopSabData[field])
    );
  }

  /** A drop on a place; false when the row came back to the place it holds. */
  dropOnPlace(target: TopSaboteurIndex, source: TopSaboteurIndex, entry: SelectionEntry): boolean {
    if (target === source) return false;
    this.move(target, source, entry);
    return true;
  }

  /** A drop on the list at `position`, from a place or from the list itself. */
  dropOnList(source: TopSaboteurIndex, entry: SelectionEntry, position: number): void {
    this.takeOut(source, entry);
    const at = Math.max(0, Math.min(position, this.list.length));
    this.list.splice(at, 0, entry);
    this.clearEmptyPlaces();
  }

  /** Puts the entry into a place; its former occupant goes to the end of the list. */
  move(target: TopSaboteurIndex, source: TopSaboteurIndex, entry: SelectionEntry): void {
    if (target === TopSaboteurIndex.NOT_TOP_SABOTEUR || target === source) return;
    const slot = target - 1;
    this.topSaboteurData[PLACES[slot].field] = entry.saboteurName;
    this.takeOut(source, entry);
    const occupant = this.places[slot];
    if (occupant) this.list.push(occupant);
    this.places[slot] = entry;
    this.clearEmptyPlaces();
  }

  /** Back to the end of the list. */
  removeFromTop(source: TopSaboteurIndex): void {
    const entry = this.places[source - 1];
    if (source === TopSaboteurIndex.NOT_TOP_SABOTEUR || !entry) return;
    this.places[source - 1] = null;
    this.list.push(entry);
    this.clearEmptyPlaces();
  }

  private takeOut(source: TopSaboteurIndex, entry: SelectionEntry): void {
    if (source === TopSaboteurIndex.NOT_TOP_SABOTEUR) {
      this.list = this.list.filter((item) => item.saboteurName !== entry.saboteurName);
    } else {
      this.places[source - 1] = null;
    }
  }

  private clearEmptyPlaces(): void {
    PLACES.forEach(({ field }, slot) => {
      if (!this.places[slot]) this.topSaboteurData[field] = null;
    });
  }
}

/** What a key does to the focused row: a move to a place, back to the list, or the profile. */
export type KeyAction =
  { kind: 'move'; target: TopSaboteurIndex } | { kind: 'remove' } | { kind: 'open' } | null;

export function keyAction(key: string, source: TopSaboteurIndex): KeyAction {
  if (key === 'Enter') return { kind: 'open' };
  if (key === 'Backspace' || key === 'Delete') {
    return source === TopSaboteurIndex.NOT_TOP_SABOTEUR ? null : { kind: 'remove' };
  }
  const target = ['1', '2', '3'].indexOf(key) + 1;
  if (target === 0 || target === source) return null;
  return { kind: 'move', target };
}
