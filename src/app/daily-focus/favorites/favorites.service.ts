/*
 * Keeps the favourite audios in memory for the whole app and sends the requests that concern them.
 * A fetched answer gets its missing colours and pictures, then setFavorites$ drops empty groups
 * and updates the flat list and the stream together; local removal and sign-out go through that
 * same method. Starring, unstarring and completions only send requests, so a caller that wants the
 * list to follow must change it separately.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import {
  FavoriteCategory,
  FavoriteItem,
  filterEmptyFavoriteCategories,
  fixfavoritesCategoriesData,
  joinFavoritesItems,
  searchFavoriteItems,
} from './favorite.models';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { apiPath, segment } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';

export type { FavoriteCategory, FavoriteItem } from './favorite.models';

/** The member's favourite audios. */
@Injectable({ providedIn: 'root' })
export class FavoritesService {
  private readonly http = inject(HttpService);
  /**
   * Holds the current groups, so a late subscriber gets them at once instead of waiting for the
   * next change.
   */
  private readonly favorites = new BehaviorSubject<FavoriteCategory[]>([]);

  readonly favorites$: Observable<FavoriteCategory[]> = this.favorites.asObservable();
  /**
   * The items of all kept groups in one list, which the search reads. setFavorites$ keeps it in
   * step with the stream.
   */
  favoriteItems: FavoriteItem[] = [];
  /**
   * False while a fetch runs. Both outcomes set it back; otherwise later callers would only ever
   * get the list in memory.
   */
  canGetFavorites = true;

  constructor() {
    clearAtSignOut(CleanupOrder.favourites, () => this.logoutFavoritesService());
  }

  /** One fetch at a time: a caller during a fetch gets the list of the moment. */
  getFavorites(
    onSuccess?: (groups: FavoriteCategory[]) => void,
    onFailure?: (error: unknown) => void,
  ): void {
    if (!this.canGetFavorites) {
      onSuccess?.(this.favorites.value);
      return;
    }
    this.canGetFavorites = false;
    this.http.get<FavoriteCategory[]>(apiPath(ApiEndpoints.favorites)).subscribe({
      next: (answer) => {
        // Set back before the list is published and the callback runs, so either of them may start
        // a new fetch.
        this.canGetFavorites = true;
        // An answer that is not an array counts as an empty list and still as a success.
        const groups = fixfavoritesCategoriesData(Array.isArray(answer) ? answer : []);
        this.setFavorites$(groups);
        // These groups include the empty ones, unlike those in favorites$.
        onSuccess?.(groups);
      },
      error: (error: unknown) => {
        this.canGetFavorites = true;
        onFailure?.(error);
      },
    });
  }

  setFavorites$(groups: readonly FavoriteCategory[]): void {
    const kept = filterEmptyFavoriteCategories(groups);
    // Must come before next: the search page reads favoriteItems while the stream emits and would
    // otherwise search the old list.
    this.favoriteItems = joinFavoritesItems(kept);
    this.favorites.next(kept);
  }

  filterEmptyFavoriteCategories = filterEmptyFavoriteCategories;
  joinFavoritesItems = joinFavoritesItems;
  fixfavoritesCategoriesData = fixfavoritesCategoriesData;

  searchFavorites(text: string | null | undefined): FavoriteItem[] {
    return searchFavoriteItems(this.favoriteItems, text);
  }

  /** Drops the audio from its own type's group; no request. */
  removeFavoriteItemFromFavorites$(item: FavoriteItem): Promise<void> {
    // Builds new groups instead of changing the published ones. The match is on the audio's id,
    // not the entry's, and only within the item's type. A gym group that held just this audio
    // becomes empty here and is dropped by setFavorites$.
    const groups = this.favorites.value.map((group) =>
      group.type === item.type
        ? { ...group, items: group.items.filter((entry) => entry.data?._id !== item.data?._id) }
        : group,
    );
    this.setFavorites$(groups);
    return Promise.resolve();
  }

  /** POST "favorites/completions/{_id}", for the caller to subscribe to. */
  postFavoriteAudio(entryId: string): Observable<unknown> {
    return this.http.post(apiPath(ApiEndpoints.postFavorites, segment(entryId)));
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
    this.setFavorites$([]);
  }

  /**
   * Shared path of the two star requests. It takes a function rather than a finished observable so
   * that an error thrown while the path is built falls into the catch below and reaches onFailure
   * like a failed request.
   */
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
    // Subscribing is what sends the request; the answer's body is not passed on to onSuccess.
    call.subscribe({ next: () => onSuccess?.(), error: (error: unknown) => onFailure?.(error) });
  }
}
