import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { apiPath, segment } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';

/** One favourite audio as the favourites list holds it. */
export type FavoritesItem = Readonly<Record<string, unknown>>;

/** The member's favourite audios. */
@Injectable({ providedIn: 'root' })
export class FavoritesService {
  private readonly http = inject(HttpService);
  private readonly favorites = new BehaviorSubject<readonly FavoritesItem[]>([]);

  readonly favorites$: Observable<readonly FavoritesItem[]> = this.favorites.asObservable();

  constructor() {
    clearAtSignOut(CleanupOrder.favourites, () => this.logoutFavoritesService());
  }

  /** POST "favorites/{id}"; leaves the lists as they are. */
  addAudioToFavorites(
    favoriteId: string,
    onSuccess?: () => void,
    onFailure?: (error: unknown) => void,
  ): void {
    this.send(
      () => this.http.post(apiPath(ApiEndpoints.favorites, segment(favoriteId))),
      onSuccess,
      onFailure,
    );
  }

  /** DELETE "favorites/{id}"; leaves the lists as they are. */
  removeAudioFromFavorites(
    favoriteId: string,
    onSuccess?: () => void,
    onFailure?: (error: unknown) => void,
  ): void {
    this.send(
      () => this.http.delete(apiPath(ApiEndpoints.favorites, segment(favoriteId))),
      onSuccess,
      onFailure,
    );
  }

  /** Sign-out: no favourites any more. */
  logoutFavoritesService(): void {
    this.favorites.next([]);
  }

  private send(
    request: () => Observable<unknown>,
    onSuccess?: () => void,
    onFailure?: (error: unknown) => void,
  ): void {
    let call: Observable<unknown>;
    try {
      call = request();
    } catch (error) {
      // An id that cannot be a path segment never leaves the app.
      onFailure?.(error);
      return;
    }
    call.subscribe({ next: () => onSuccess?.(), error: (error: unknown) => onFailure?.(error) });
  }
}
