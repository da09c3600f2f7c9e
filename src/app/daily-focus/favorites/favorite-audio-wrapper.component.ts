/*
 * Plays one favourite audio, records the listening and then swaps the player for a celebration.
 * The audio type chooses the request; success builds the celebration's data and moves
 * activeSection on, while failure leaves the section alone and arms the player again. The star is
 * handled apart from this: a tap only notes the wish, and the favourites list changes when the
 * component is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, take } from 'rxjs';
import { CelebrationScreenComponent } from '../../sage/celebration/celebration-screen.component';
import {
  celebrationScreenData,
  CelebrationScreenData,
  CelebrationTextKeys,
} from '../../sage/celebration/celebration-screen-data';
import { ToastService } from '../../core/dialogs/toast.service';
import {
  CustomOperationStateEnum,
  FavoritesTypesEnum,
  GymItemType,
} from '../../core/enums/content.enums';
import { PrimaryButtonStateEnum } from '../../core/enums/controls.enums';
import { SageStore } from '../../core/sage/sage.store';
import { AUDIO_FAVORITES } from '../../ui/players/audio-favorites';
import { AudioPlayerProgress } from '../../ui/players/audio-player-progress';
import { NewAudioPlayerComponent } from '../../ui/players/new-audio-player/new-audio-player.component';
import { GymService } from '../gym/gym.service';
import { rearmPlayerAfterFailedPost } from '../gym/rearm-player';
import { FavoriteItem } from './favorite.models';
import { FavoritesService } from './favorites.service';

const ONLY_WHEN_ENDED: readonly string[] = [FavoritesTypesEnum.CHALLENGE, FavoritesTypesEnum.FOCUS];

/** A favourite in the shared player; its listening is recorded, then celebrated. */
@Component({
  selector: 'app-favorite-audio-wrapper',
  imports: [IonContent, CelebrationScreenComponent, NewAudioPlayerComponent],
  templateUrl: './favorite-audio-wrapper.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: AUDIO_FAVORITES, useExisting: FavoritesService }],
})
export class FavoriteAudioWrapperComponent implements OnDestroy {
  private readonly favoritesService = inject(FavoritesService);
  private readonly gymService = inject(GymService);
  private readonly sageStore = inject(SageStore);
  private readonly toast = inject(ToastService);

  readonly favoritesItem = input<FavoriteItem | undefined>();
  readonly audioType = input<string | undefined>();

  readonly sections = CustomOperationStateEnum;
  readonly activeSection = signal<string>(CustomOperationStateEnum.audio);
  readonly buttonState = signal<PrimaryButtonStateEnum | undefined>(undefined);
  /**
   * Null until a post has succeeded.
   */
  readonly celebrationScreenData = signal<CelebrationScreenData | null>(null);
  /**
   * True for the two types listed above; an unset audioType matches neither and gives false.
   */
  readonly submitOnlyWhenAudioEnded = computed(() =>
    ONLY_WHEN_ENDED.includes(this.audioType() ?? ''),
  );
  needToRemoveAudioFromFavorites = false;

  /**
   * Undefined while the view holds no player, so its readers must allow for that.
   */
  private readonly player = viewChild(NewAudioPlayerComponent);

  ngOnDestroy(): void {
    const item = this.favoritesItem();
    // Removal waits for closing, so the star can be tapped back on without the item having left
    // the list. Only the list in memory changes here; no request goes out.
    if (this.needToRemoveAudioFromFavorites && item) {
      void this.favoritesService.removeFavoriteItemFromFavorites$(item);
    }
  }

  setIsFavorite(flag: boolean): void {
    // Overwritten by each tap, so only the last state counts: off and then on again removes
    // nothing.
    this.needToRemoveAudioFromFavorites = !flag;
  }

  submitAudio(record: AudioPlayerProgress): void {
    const item = this.favoritesItem();
    if (!item) return;
    this.buttonState.set(PrimaryButtonStateEnum.LOADING);
    // A gym audio is posted as a session with the seconds played and the audio's own id, for
    // example { seconds: 14, item: 'audio-gym' }. Any other type posts a completion under the id
    // of the favourite entry, and the record is not sent.
    const post: Observable<unknown> =
      this.audioType() === FavoritesTypesEnum.GYM
        ? this.gymService.postGymSession({
            type: GymItemType.GYM_ITEM,
            seconds: record.currentTime,
            item: item.data._id,
          })
        : this.favoritesService.postFavoriteAudio(item._id);
    post.pipe(take(1)).subscribe({
      next: () => {
        this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
        // The item read before the request is passed on, so the celebration belongs to the audio
        // that was posted even if the input has changed since.
        this.handlePostAudioSession(item);
      },
      error: () => {
        // Reset on failure as well; otherwise the button would stay in its loading state and the
        // listening could not be sent again from it.
        this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
        rearmPlayerAfterFailedPost(this.player(), this.toast);
      },
    });
  }

  handlePostAudioSession(item: FavoriteItem): void {
    // The gains are read after the answer's headers reached the store.
    this.celebrationScreenData.set(
      celebrationScreenData(item.color ?? '', CelebrationTextKeys.regularPeriod, this.sageStore),
    );
    // By the time the section switches, the data signal above is already filled.
    this.activeSection.set(CustomOperationStateEnum.audioCelebration);
  }
}
