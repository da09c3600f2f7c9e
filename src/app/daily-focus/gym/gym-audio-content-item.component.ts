/*
 * Plays one audio item handed in as an input and posts the position reached as a gym session. The
 * item's type selects the first section; a successful post fills the celebration and switches to
 * it, while a failed one frees the button and rearms the player. A changed star is passed to the
 * opener through a callback. The favourites token is bound to the existing FavoritesService, so
 * the player below shares that instance.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { take } from 'rxjs';
import { CelebrationScreenComponent } from '../../sage/celebration/celebration-screen.component';
import {
  celebrationScreenData,
  CelebrationScreenData,
  CelebrationTextKeys,
} from '../../sage/celebration/celebration-screen-data';
import { ToastService } from '../../core/dialogs/toast.service';
import { CustomOperationStateEnum, GymItemType } from '../../core/enums/content.enums';
import { PrimaryButtonStateEnum } from '../../core/enums/controls.enums';
import { SageStore } from '../../core/sage/sage.store';
import { AUDIO_FAVORITES } from '../../ui/players/audio-favorites';
import { AudioPlayerProgress } from '../../ui/players/audio-player-progress';
import { NewAudioPlayerComponent } from '../../ui/players/new-audio-player/new-audio-player.component';
import { FavoritesService } from '../favorites/favorites.service';
import { GymItem } from './gym.models';
import { GymService } from './gym.service';
import { rearmPlayerAfterFailedPost } from './rearm-player';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/** One catalogue audio in the shared player; the seconds listened become a gym session. */
@Component({
  selector: 'app-gym-audio-content-item',
  imports: [
    IonContent,
    CelebrationScreenComponent,
    CloseModalComponent,
    NewAudioPlayerComponent,
    LocalizationPipe,
  ],
  templateUrl: './gym-audio-content-item.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: AUDIO_FAVORITES, useExisting: FavoritesService }],
})
export class GymAudioContentItemComponent implements OnInit {
  private readonly gymService = inject(GymService);
  private readonly sageStore = inject(SageStore);
  private readonly toast = inject(ToastService);

  readonly audiodata = input<GymItem | undefined>();
  /** Tells the catalogue's holder of a changed star; a modal has no outputs of its own. */
  readonly favoriteChanged = input<(flag: boolean) => void>();

  readonly sections = CustomOperationStateEnum;
  readonly activeSection = signal<string>('');
  readonly buttonState = signal<PrimaryButtonStateEnum | undefined>(undefined);
  readonly celebration = signal<CelebrationScreenData | null>(null);

  /**
   * Needed only when a post fails; undefined while no player is rendered.
   */
  private readonly player = viewChild(NewAudioPlayerComponent);

  ngOnInit(): void {
    // The inputs are first readable here, not in the constructor. Without an item there is no type
    // to select a section with.
    this.activeSection.set(this.audiodata()?.type ?? '');
  }

  setIsFavorite(flag: boolean): void {
    // The callback is optional, and without one the change is simply not reported.
    this.favoriteChanged()?.(flag);
  }

  postGymSession(record: AudioPlayerProgress): void {
    const item = this.audiodata();
    // Without an item there is no id to post, so the button is left untouched as well.
    if (!item) return;
    // Holds until the request answers; both outcomes below set the button back to enabled.
    this.buttonState.set(PrimaryButtonStateEnum.LOADING);
    this.gymService
      .postGymSession({ type: GymItemType.GYM_ITEM, seconds: record.currentTime, item: item._id })
      .pipe(take(1))
      .subscribe({
        next: () => {
          this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
          // The celebration takes the item's own colour and is set before the section changes, so
          // its data is ready when it is shown.
          this.celebration.set(
            celebrationScreenData(item.color ?? '', CelebrationTextKeys.powersGrow, this.sageStore),
          );
          this.activeSection.set(CustomOperationStateEnum.audioCelebration);
        },
        error: () => {
          this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
          // The listener stays in the player section, since activeSection changes only on success.
          rearmPlayerAfterFailedPost(this.player(), this.toast);
        },
      });
  }
}
