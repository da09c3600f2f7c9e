/*
 * Creates the favourite's player as a dismissible modal in iOS style.
 */
import { ModalService } from '../../core/dialogs/modal.service';
import { FavoriteAudioWrapperComponent } from './favorite-audio-wrapper.component';
import { FavoriteItem } from './favorite.models';

/** Opens a favourite's player over the favourites modal. */
export async function openFavoriteAudio(
  modals: ModalService,
  item: FavoriteItem,
  cssClass: string,
): Promise<void> {
  // The top modal is looked up first, so that the one already open becomes the presenting element;
  // a null result is passed as undefined.
  await modals.create({
    component: FavoriteAudioWrapperComponent,
    componentProps: { favoritesItem: item, audioType: item.type },
    cssClass,
    mode: 'ios',
    presentingElement: (await modals.getTopModal()) ?? undefined,
    canDismiss: true,
  });
}
