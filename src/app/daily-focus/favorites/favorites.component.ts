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
import { SharedModule } from '../../ui/shared.module';
import { FavoriteCategory, FavoriteItem } from './favorite.models';
import { FavoritesSearchComponent } from './favorites-search.component';
import { FavoritesService } from './favorites.service';
import { openFavoriteAudio } from './open-favorite';

export const SEARCH_ICON = '/assets/icon/community/search.svg';

/** The favourites modal's root page: the starred audios by kind. */
@Component({
  selector: 'app-favorites',
  imports: [SharedModule, IonHeader, IonToolbar, IonContent],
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
  readonly isLoaded = signal(false);
  readonly searchIcon = SEARCH_ICON;

  constructor() {
    const followed = this.favoritesService.favorites$.subscribe((groups) => {
      this.favorites.set(groups);
      if (groups.length > 0) this.isLoaded.set(true);
    });
    inject(DestroyRef).onDestroy(() => followed.unsubscribe());
    const loaded = () => this.isLoaded.set(true);
    this.favoritesService.getFavorites(loaded, loaded);
  }

  openFavoriteAudio(item: FavoriteItem): void {
    void openFavoriteAudio(this.modals, item, CssClasses.fullModal);
  }

  navigateToSearchFavorites(): void {
    this.userInterface.showKeyboardAndFocusOnInput.firstStep({
      position: { left: '50%', top: '0px' },
    });
    void this.host.closest('ion-nav')?.push(FavoritesSearchComponent);
  }
}
