/*
 * Searches the favourites held in memory by title while the user types; it sends no request. Typed
 * text goes two ways: at once into searchText, and through a debounced subject into the search
 * that fills the results. Each change of the favourites repeats the search with the current text,
 * so an audio taken off the list elsewhere leaves the results too.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject, debounceTime } from 'rxjs';
import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { FavoriteItem } from './favorite.models';
import { FavoritesService } from './favorites.service';
import { openFavoriteAudio } from './open-favorite';
import { EmptyStateComponent } from '../../ui/blocks/empty-state.component';
import { ItemCardDefaultComponent } from '../../ui/item-card/item-card-default.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

export const SEARCH_INPUT_ID = 'favorites-search-input';
/**
 * Typing "b", "bo", "box" with less than 300 ms between the keys runs one search, for "box".
 */
const SEARCH_DEBOUNCE_MS = 300;

/** The search page of the favourites modal, pushed onto its navigation. */
@Component({
  selector: 'app-favorites-search',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    EmptyStateComponent,
    ItemCardDefaultComponent,
    LocalizationPipe,
  ],
  templateUrl: './favorites-search.component.html',
  styleUrl: './favorites.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritesSearchComponent implements AfterViewInit {
  private readonly favoritesService = inject(FavoritesService);
  private readonly modals = inject(ModalService);
  private readonly userInterface = inject(UserInterfaceService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly typed = new Subject<string>();

  readonly inputId = SEARCH_INPUT_ID;
  readonly searchText = signal('');
  readonly favoritesItemResult = signal<FavoriteItem[]>([]);
  readonly searchIcon = '/assets/icon/community/search.svg';

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The stream replays its current value, so this already runs during construction, and with no
    // text typed yet the page starts with all favourites.
    const followed = this.favoritesService.favorites$.subscribe(() =>
      this.searchFavorite(this.searchText()),
    );
    const held = this.typed
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS))
      .subscribe((text) => this.searchFavorite(text));
    // The service lives as long as the app, so without this its stream would keep calling a page
    // that is gone.
    destroyRef.onDestroy(() => {
      followed.unsubscribe();
      held.unsubscribe();
    });
  }

  ngAfterViewInit(): void {
    // Second half of what navigateToSearchFavorites begins on the root page. It names the input by
    // id, so it has to wait until the view exists.
    this.userInterface.showKeyboardAndFocusOnInput.SecondStep({ id: SEARCH_INPUT_ID });
  }

  onInput(event: Event): void {
    const text = (event.target as HTMLInputElement | null)?.value ?? '';
    // Set without the delay, so a change of the favourites during the wait already searches for
    // the newest text.
    this.searchText.set(text);
    this.typed.next(text);
  }

  searchFavorite(text: string): void {
    this.favoritesItemResult.set(this.favoritesService.searchFavorites(text));
  }

  openFavoriteAudio(item: FavoriteItem): void {
    void openFavoriteAudio(this.modals, item, CssClasses.modalPage);
  }

  /**
   * The surrounding ion-nav is found through the DOM. Outside one, or with nothing to go back to,
   * the call does nothing.
   */
  async navigateBack(): Promise<void> {
    const nav = this.host.closest('ion-nav');
    if (nav && (await nav.canGoBack())) await nav.pop();
  }
}
