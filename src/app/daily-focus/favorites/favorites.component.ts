/*
 * Shows the favourite audios in their groups, opens one in the player and leads to the search
 * page. The groups come from the service's stream, while the fetch started in the constructor is
 * used here only to learn that loading is over. As the stream replays what was loaded earlier,
 * known favourites appear at once and the fetch then refreshes them.
 */
import {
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
import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { FavoriteCategory, FavoriteItem } from './favorite.models';
import { FavoritesSearchComponent } from './favorites-search.component';
import { FavoritesService } from './favorites.service';
import { openFavoriteAudio } from './open-favorite';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { EmptyStateComponent } from '../../ui/blocks/empty-state.component';
import { ItemCardDefaultComponent } from '../../ui/item-card/item-card-default.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';
import { FavoriteCategoryTitlePipe } from '../../ui/pipes/localized-label.pipes';

export const SEARCH_ICON = '/assets/icon/community/search.svg';

/** The favourites modal's root page: the starred audios by kind. */
@Component({
  selector: 'app-favorites',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    CloseModalComponent,
    EmptyStateComponent,
    ItemCardDefaultComponent,
    LocalizationPipe,
    FavoriteCategoryTitlePipe,
  ],
  templateUrl: './favorites.component.html',
  styleUrl: './favorites.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritesComponent {
  private readonly favoritesService = inject(FavoritesService);
  private readonly modals = inject(ModalService);
  private readonly userInterface = inject(UserInterfaceService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly favorites = signal<FavoriteCategory[]>([]);
  /**
   * Tells "no favourites" apart from "no answer yet": false until groups arrive or the fetch ends.
   */
  readonly isLoaded = signal(false);
  readonly searchIcon = SEARCH_ICON;

  constructor() {
    const followed = this.favoritesService.favorites$.subscribe((groups) => {
      this.favorites.set(groups);
      // An empty list does not count as loaded, because the stream starts with one before any
      // answer has come.
      if (groups.length > 0) this.isLoaded.set(true);
    });
    inject(DestroyRef).onDestroy(() => followed.unsubscribe());
    // Serves success and failure alike, so a failed fetch ends the waiting too. If another fetch
    // is already running, the service calls this back at once with the list it has.
    const loaded = () => this.isLoaded.set(true);
    this.favoritesService.getFavorites(loaded, loaded);
  }

  openFavoriteAudio(item: FavoriteItem): void {
    void openFavoriteAudio(this.modals, item, CssClasses.fullModal);
  }

  navigateToSearchFavorites(): void {
    // Comes before the push; the search page follows with SecondStep once its own view exists.
    this.userInterface.showKeyboardAndFocusOnInput.firstStep({
      position: { left: '50%', top: '0px' },
    });
    // The page goes onto the modal's own navigation, where the search page's navigateBack pops it
    // again. Without a surrounding ion-nav nothing is pushed.
    void this.host.closest('ion-nav')?.push(FavoritesSearchComponent);
  }
}
