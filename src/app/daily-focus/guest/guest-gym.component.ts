/*
 * Turns the gym categories into a slider of practices and opens the tapped one in a modal. The
 * slides are computed from the input, so they follow it when it goes from undefined to a loaded
 * list; an empty list leaves out the slider but keeps the heading. Star changes reported by the
 * modal go into a map beside the slides, and the next opening of the same item lays the recorded
 * value over it.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
} from '@angular/core';
import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { GymIcons } from '../../core/enums/controls.enums';
import { GymAudioContentItemComponent } from '../gym/gym-audio-content-item.component';
import { GymCategory } from '../gym/gym.models';
import { GUEST_GYM_SLIDER_CONFIG, GuestGymItem, guestGymItems } from './guest-gym-slides';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';
import { SliderConfigDirective } from '../../ui/directives/slider-config.directive';

/** A taste of the gym: one practice per category. */
@Component({
  selector: 'app-guest-gym',
  imports: [LocalizationPipe, SliderConfigDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <section class="guest-gym">
      <h2 class="guest-gym-title heading3-text">{{ 'v4_try_vl_reps_label' | LOCALIZATION }}</h2>
      <p class="guest-gym-description">
        {{ 'v4_zorevu_focus_vl_reps_description' | LOCALIZATION }}
      </p>
      @if (items().length > 0) {
        <swiper-container class="guest-gym-slider" init="false" appSwiper [config]="sliderConfig">
          @for (item of items(); track item._id) {
            <swiper-slide class="guest-gym-slide">
              <button
                type="button"
                class="guest-gym-slide-button"
                [style.background-image]="'url(' + item.preview + ')'"
                [style.background-color]="item.bg_color"
                (click)="playAudio(item)"
              >
                <img class="guest-gym-play" alt="" [src]="playIcon" />
                <span class="guest-gym-slide-title">{{ item.title }}</span>
              </button>
            </swiper-slide>
          }
        </swiper-container>
      }
    </section>
  `,
  styles: `
    .guest-gym-slide-button {
      display: flex;
      align-items: flex-end;
      gap: 6px;
      width: 100%;
      aspect-ratio: 1;
      padding: 8px;
      border: 0;
      border-radius: 12px;
      background-size: cover;
      background-position: center;
      color: #fff;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .guest-gym-play {
      width: 16px;
      height: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuestGymComponent {
  private readonly modals = inject(ModalService);

  readonly gymCategories = input<readonly GymCategory[] | null | undefined>([]);
  /**
   * Null or undefined categories give an empty list, so the template can read its length before
   * anything has loaded.
   */
  readonly items = computed(() => guestGymItems(this.gymCategories()));
  readonly sliderConfig = GUEST_GYM_SLIDER_CONFIG;
  readonly playIcon = GymIcons.PLAY;

  /** Stars changed here, by item id: the items are this page's own copies of the catalogue's. */
  private readonly favorites = new Map<string, boolean>();

  /**
   * Builds the props anew at each opening. The map is not a signal, so a star change does not
   * recompute the slides and shows only when the item is opened again.
   */
  async playAudio(item: GuestGymItem): Promise<void> {
    // undefined means no change was made here, which is not the same as false: an item that came
    // starred and was then unstarred has to open with false.
    const starred = this.favorites.get(item._id);
    // data is copied as well as the item, because the slide's data is still the catalogue's own
    // object; a star written straight into it would change the catalogue.
    const audiodata =
      starred === undefined ? item : { ...item, data: { ...item.data, is_favorite: starred } };
    await this.modals.create({
      component: GymAudioContentItemComponent,
      componentProps: {
        audiodata,
        // May run several times while the modal is open; the last flag for an id wins, so true and
        // then false leaves false.
        favoriteChanged: (flag: boolean) => this.favorites.set(item._id, flag),
      },
      cssClass: CssClasses.fullModal,
      mode: 'ios',
      canDismiss: true,
    });
  }
}
