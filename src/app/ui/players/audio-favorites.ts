import { InjectionToken } from '@angular/core';

/** What the audio player needs to star an audio; the area that keeps the favourites fills it. */
export interface AudioFavorites {
  addAudioToFavorites(
    id: string,
    onSuccess?: () => void,
    onFailure?: (error: unknown) => void,
  ): void;
  removeAudioFromFavorites(
    id: string,
    onSuccess?: () => void,
    onFailure?: (error: unknown) => void,
  ): void;
}

/** Unset outside the screens that offer favourites: the player then shows no star. */
export const AUDIO_FAVORITES = new InjectionToken<AudioFavorites>('audio favourites');
