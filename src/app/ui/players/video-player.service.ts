import { Injectable, inject } from '@angular/core';
import { VideoPlayerConstants } from '../../core/constants/player-constants';
import { StorageKeys } from '../../core/constants/storage-keys';
import { StorageService } from '../../core/session/storage.service';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';
import { PlaybackMemory, StoredPosition } from './playback-memory';

/** Where the member left each video, and the speed they like to watch at. */
@Injectable({ providedIn: 'root' })
export class VideoPlayerService {
  private readonly memory = new PlaybackMemory(inject(StorageService), {
    positionsKey: StorageKeys.lastVideosPositions,
    speedKey: StorageKeys.PREFERRED_VIDEO_PLAYBACK_SPEED_RATE,
    allowedRates: VideoPlayerConstants.playbackRates,
    defaultRate: VideoPlayerConstants.DEFAULT_PLAYBACK_SPEED_RATE,
    resumeOffset: 0,
    speedFirst: true,
  });

  constructor() {
    this.initVideoPlayerService();
    clearAtSignOut(CleanupOrder.videoPlayer, () => this.logoutVideoPlayer());
  }

  get lastVideosPositions(): ReadonlyMap<string, StoredPosition> {
    return this.memory.positions;
  }

  get areLastVideosPositionsLoaded(): boolean {
    return this.memory.positionsLoaded;
  }

  get preferredPlaybackSpeedRate(): number {
    return this.memory.preferredPlaybackSpeedRate;
  }

  get isPreferredPlaybackSpeedRateLoaded(): boolean {
    return this.memory.isPreferredPlaybackSpeedRateLoaded;
  }

  /** Called just before a module video shows its player. */
  handleVideoOpen(): void {
    // A hook for what the app does around a module video; nothing is needed in the web app.
  }

  /** Called when a module video's player closes and when its holder goes away. */
  handleVideoClose(): void {
    // The counterpart of handleVideoOpen.
  }

  initVideoPlayerService(): void {
    this.memory.load();
  }

  /** Seconds to resume from, as stored. */
  getLastVideoPosition(videoId: string | number, callback: (seconds: number) => void): void {
    this.memory.getLastPosition(videoId, callback);
  }

  setLastVideoPosition(videoId: string | number | null | undefined, seconds: number): void {
    this.memory.setLastPosition(videoId, seconds);
  }

  getPreferredPlaybackSpeedRate(callback?: (rate: number) => void): void {
    this.memory.getPreferredPlaybackSpeedRate(callback);
  }

  setPreferredPlaybackSpeedRate(rate: number): void {
    this.memory.setPreferredPlaybackSpeedRate(rate);
  }

  logoutVideoPlayer(): void {
    this.memory.logout();
  }
}
