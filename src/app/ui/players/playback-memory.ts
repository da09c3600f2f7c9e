import { StorageService } from '../../core/session/storage.service';
import { isNonNegativeNumber, mapToJson } from '../../core/utils/records';

export interface StoredPosition {
  lastPosition: number;
}

export interface PlaybackMemorySettings {
  positionsKey: string;
  speedKey: string;
  allowedRates: readonly number[];
  defaultRate: number;
  /** Seconds taken off a stored position that is above them when it is handed back; 0 for none. */
  resumeOffset: number;
  /** Which stored value the service asks for first at creation. */
  speedFirst: boolean;
}

type Id = string | number | null | undefined;

/**
 * Resume positions (item id → seconds) and one preferred speed, kept in local storage so they
 * survive restarts. The audio and the video service are two instances of this.
 */
export class PlaybackMemory {
  positions = new Map<string, StoredPosition>();
  positionsLoaded = false;
  preferredPlaybackSpeedRate: number;
  isPreferredPlaybackSpeedRateLoaded = false;

  private firstLoad: Promise<void> = Promise.resolve();
  /** Positions set before the stored ones were read; written once the read has answered. */
  private hasUnsavedPositions = false;
  /** A sign-out before the first read answered: what that read finds is the previous member's. */
  private discardFirstLoad = false;
  private speedSetWhileReading = false;

  constructor(
    private readonly storage: StorageService,
    private readonly settings: PlaybackMemorySettings,
  ) {
    this.preferredPlaybackSpeedRate = settings.defaultRate;
  }

  load(): void {
    if (this.settings.speedFirst) {
      this.getPreferredPlaybackSpeedRate();
      this.loadPositions();
    } else {
      this.loadPositions();
      this.getPreferredPlaybackSpeedRate();
    }
  }

  getLastPosition(id: Id, callback: (seconds: number) => void): void {
    const answer = () => {
      let seconds = this.positions.get(String(id))?.lastPosition ?? 0;
      const offset = this.settings.resumeOffset;
      if (offset && seconds > offset) seconds -= offset;
      callback(seconds);
    };
    if (this.positionsLoaded) answer();
    else void this.firstLoad.then(answer);
  }

  setLastPosition(id: Id, seconds: number): void {
    if (id === null || id === undefined || String(id) === '' || !isNonNegativeNumber(seconds)) {
      return;
    }
    this.positions.set(String(id), { lastPosition: seconds });
    if (this.positionsLoaded) this.writePositions();
    else this.hasUnsavedPositions = true;
  }

  getPreferredPlaybackSpeedRate(callback?: (rate: number) => void): void {
    if (this.isPreferredPlaybackSpeedRateLoaded) {
      callback?.(this.preferredPlaybackSpeedRate);
      return;
    }
    this.speedSetWhileReading = false;
    this.storage.getItem(this.settings.speedKey).then(
      (text) => {
        if (!this.speedSetWhileReading) this.preferredPlaybackSpeedRate = this.parseRate(text);
        this.isPreferredPlaybackSpeedRateLoaded = true;
        callback?.(this.preferredPlaybackSpeedRate);
      },
      () => callback?.(this.settings.defaultRate),
    );
  }

  setPreferredPlaybackSpeedRate(rate: number): void {
    if (rate === this.preferredPlaybackSpeedRate || !this.settings.allowedRates.includes(rate)) {
      return;
    }
    this.preferredPlaybackSpeedRate = rate;
    this.speedSetWhileReading = true;
    this.storage.setItem(this.settings.speedKey, String(rate)).catch(() => undefined);
  }

  /** Forgets positions and the stored speed; the kept speed stays until the next start. */
  logout(): void {
    this.storage.removeItem(this.settings.positionsKey).catch(() => undefined);
    this.storage.removeItem(this.settings.speedKey).catch(() => undefined);
    this.positions = new Map();
    this.hasUnsavedPositions = false;
    if (!this.positionsLoaded) this.discardFirstLoad = true;
  }

  private loadPositions(): void {
    this.firstLoad = this.storage.getItem(this.settings.positionsKey).then(
      (text) => this.positionsRead(parsePositions(text)),
      () => this.positionsRead(new Map()),
    );
  }

  private positionsRead(stored: Map<string, StoredPosition>): void {
    if (!this.discardFirstLoad && stored.size > 0) {
      // Positions set while the read was pending are newer than the stored ones.
      for (const [id, position] of this.positions) stored.set(id, position);
      this.positions = stored;
    }
    this.positionsLoaded = true;
    if (this.hasUnsavedPositions) {
      this.hasUnsavedPositions = false;
      this.writePositions();
    }
  }

  private writePositions(): void {
    const text = mapToJson(this.positions);
    this.storage.setItem(this.settings.positionsKey, text).catch(() => undefined);
  }

  private parseRate(text: string | null): number {
    const rate = text === null || text.trim() === '' ? NaN : Number(text);
    if (!rate || !this.settings.allowedRates.includes(rate)) return this.settings.defaultRate;
    return rate;
  }
}

/** The stored JSON entries [[id, {lastPosition}], ...]; anything else counts as none stored. */
export function parsePositions(text: string | null): Map<string, StoredPosition> {
  const positions = new Map<string, StoredPosition>();
  if (!text) return positions;
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    return positions;
  }
  if (!Array.isArray(entries)) return positions;
  for (const entry of entries) {
    if (!Array.isArray(entry) || entry.length !== 2) continue;
    const [id, value] = entry as [unknown, { lastPosition?: unknown } | null];
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    const seconds = value?.lastPosition;
    if (isNonNegativeNumber(seconds)) positions.set(String(id), { lastPosition: seconds });
  }
  return positions;
}
