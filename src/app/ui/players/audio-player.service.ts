/*
 * Gives the app one shared store of audio positions and preferred speed by handing each call to a
 * `PlaybackMemory` set up with the audio keys and rates. Creating the service starts loading and
 * registers its sign-out step. Both happen on first injection, since a root service is created
 * lazily.
 */
import { Injectable, inject } from '@angular/core';
import { AudioPlayerConstants } from '../../core/constants/player-constants';
import { StorageKeys } from '../../core/constants/storage-keys';
import { StorageService } from '../../core/session/storage.service';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';
import { PlaybackMemory, StoredPosition } from './playback-memory';

/** Where the member left each audio, and the speed they like to listen at. */
@Injectable({ providedIn: 'root' })
export class AudioPlayerService {
  /**
   * `inject` works here because field initialisers run in the injection context. They also run
   * before the constructor body, which needs this field to start loading.
   */
  private readonly memory = new PlaybackMemory(inject(StorageService), {
    positionsKey: StorageKeys.lastAudiosPositions,
    speedKey: StorageKeys.PREFERRED_AUDIO_PLAYBACK_SPEED_RATE,
    allowedRates: AudioPlayerConstants.PLAYBACK_SPEED_RATES,
    defaultRate: AudioPlayerConstants.DEFAULT_PLAYBACK_SPEED_RATE,
    resumeOffset: AudioPlayerConstants.handOffAudioDelay,
    speedFirst: false,
  });

  constructor() {
    this.initAudioPlayerService();
    // The arrow function keeps `this` bound when the clean-up runs later.
    clearAtSignOut(CleanupOrder.audioPlayer, () => this.logoutAudioPlayer());
  }

  /**
   * Read-only to callers by type; changes go through `setLastAudioPosition`.
   */
  get lastAudiosPositions(): ReadonlyMap<string, StoredPosition> {
    return this.memory.positions;
  }

  /**
   * Read from the memory on each access, so a caller should ask again instead of keeping an
   * earlier answer.
   */
  get areLastAudiosPositionsLoaded(): boolean {
    return this.memory.positionsLoaded;
  }

  get preferredPlaybackSpeedRate(): number {
    return this.memory.preferredPlaybackSpeedRate;
  }

  get isPreferredPlaybackSpeedRateLoaded(): boolean {
    return this.memory.isPreferredPlaybackSpeedRateLoaded;
  }

  initAudioPlayerService(): void {
    this.memory.load();
  }

  /** Seconds to resume from: the stored position, 2 s earlier when it is above 2 s. */
  getLastAudioPosition(audioId: string | number, callback: (seconds: number) => void): void {
    this.memory.getLastPosition(audioId, callback);
  }

  /**
   * A missing id is accepted and passed on as it is, so callers need no check before the call.
   */
  setLastAudioPosition(audioId: string | number | null | undefined, seconds: number): void {
    this.memory.setLastPosition(audioId, seconds);
  }

  getPreferredPlaybackSpeedRate(callback?: (rate: number) => void): void {
    this.memory.getPreferredPlaybackSpeedRate(callback);
  }

  setPreferredPlaybackSpeedRate(rate: number): void {
    this.memory.setPreferredPlaybackSpeedRate(rate);
  }

  logoutAudioPlayer(): void {
    this.memory.logout();
  }
}
