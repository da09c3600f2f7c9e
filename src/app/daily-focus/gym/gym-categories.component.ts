/*
 * Shows the categories it is given and opens an item's player, or an explanation when the category
 * is locked. It keeps no catalogue state: star changes and the request for fresh categories leave
 * as outputs for the holder to act on.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { AppGlobals } from '../../core/constants/globals';
import { CssClasses } from '../../core/constants/ui-constants';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { GymIcons } from '../../core/enums/controls.enums';
import { SageStore } from '../../core/sage/sage.store';
import { isNewLevel } from './gym-level-check';
import { GymCategory, GymItem, gymAudioPayload } from './gym.models';

/**
 * Looked up at each call, so it reads the localization current at that moment; a missing key gives
 * an empty string instead of undefined.
 */
const text = (key: string): string => AppGlobals.appInitData.localization[key] ?? '';

/** The catalogue: each category's heading and its audios as tiles, three to a row. */
@Component({
  selector: 'app-gym-categories',
  templateUrl: './gym-categories.component.html',
  styleUrl: './gym-categories.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GymCategoriesComponent {
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalService);
  private readonly sageStore = inject(SageStore);

  readonly gyms = input<readonly GymCategory[]>([]);
  readonly getGymCategories = output<void>();
  /** A star changed in an item's player, for the catalogue's holder to keep. */
  readonly favoriteChange = output<{ itemId: string; flag: boolean }>();

  readonly icons = GymIcons;

  openGymDialog(category: GymCategory): void {
    void this.dialog.gymAlert(category.title, category.description, [text('app_ok_button')]);
  }

  async setAudioConfigAndPlayAudioIfUnlocked(item: GymItem, category: GymCategory): Promise<void> {
    // A locked category ends here with its requirement text, before the player's code is loaded.
    if (category.locked) {
      await this.dialog.gymAlert(text('locked'), category.unlock_requirement_text, [
        text('app_ok_button'),
      ]);
      return;
    }
    const { GymAudioContentItemComponent } = await import('./gym-audio-content-item.component');
    const player = await this.modals.create({
      component: GymAudioContentItemComponent,
      componentProps: {
        audiodata: gymAudioPayload(item, category),
        // The player reports only the flag, so the item's id is added here from the tapped item.
        favoriteChanged: (flag: boolean) => this.favoriteChange.emit({ itemId: item._id, flag }),
      },
      cssClass: CssClasses.fullModal,
      mode: 'ios',
      presentingElement: document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
      canDismiss: true,
    });
    // Not awaited, so this method finishes once the modal is created and the check runs whenever
    // it closes. Fresh categories are requested only if a new level was reached.
    void player.onDidDismiss().then(() => {
      if (isNewLevel(this.sageStore)) this.getGymCategories.emit();
    });
  }
}
