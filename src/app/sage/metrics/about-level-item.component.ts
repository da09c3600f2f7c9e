/*
 * Renders a level's name and description and, when there is a video address, a card for that
 * video. The status input decides the card's type, its sub-header and whether a click reaches the
 * parent. Playing the video is left to whoever listens to the output.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ItemCardStatusEnum, ItemCardTypeEnum } from '../../core/enums';
import { SharedModule } from '../../ui/shared.module';

/**
 * LOCKED has no entry here, so subHeader falls back to its default and a locked card carries
 * neither label.
 */
const SUB_HEADERS: Partial<Record<string, string>> = {
  [ItemCardStatusEnum.COMPLETED]: 'v4_watched_label',
  [ItemCardStatusEnum.AVAILABLE]: 'available',
};

/** One level of the explainer's list, with the card of its congratulations video. */
@Component({
  selector: 'app-about-level-item',
  imports: [SharedModule],
  template: `
    <div class="about-level" [style.border-left-color]="levelColor()">
      <h4 class="about-level-name" tabindex="0">
        {{ 'v4_muscle_level_' + userLevel() + '_name' | LOCALIZATION }}
      </h4>
      <p class="about-level-description" tabindex="0">
        {{ 'v4_muscle_level_' + userLevel() + '_description' | LOCALIZATION }}
      </p>
    </div>
    @if (videoUrl()) {
      <app-item-card-default
        class="about-level-video"
        [headerText]="'v4_about_sm_message_from_orlan_label' | LOCALIZATION"
        [subHeaderText]="subHeader() | LOCALIZATION"
        [iconBackgroundHexColor]="levelColor()"
        [taskStatus]="status() ?? locked"
        [taskType]="cardType()"
        (itemClick)="openVideo()"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 16px;
    }
    .about-level {
      padding-left: 12px;
      border-left: 12px solid transparent;
    }
    .about-level-name {
      margin: 0 0 4px;
    }
    .about-level-description {
      margin: 0;
      color: var(--color-secondary-text);
    }
    .about-level-video {
      display: block;
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutLevelItemComponent {
  readonly userLevel = input<number | null | undefined>(0);
  readonly levelColor = input<string | null | undefined>();
  readonly videoUrl = input<string | null | undefined>();
  /**
   * A parent that binds no status gets a locked card, which cannot be opened.
   */
  readonly status = input<ItemCardStatusEnum | `${ItemCardStatusEnum}` | null | undefined>(
    ItemCardStatusEnum.LOCKED,
  );
  readonly openedVideo = output<void>();

  readonly locked = ItemCardStatusEnum.LOCKED;
  readonly isLocked = computed(() => this.status() === ItemCardStatusEnum.LOCKED);
  /**
   * Each status other than LOCKED gives a video card, so a watched video can be opened again.
   */
  readonly cardType = computed(() =>
    this.isLocked() ? ItemCardTypeEnum.LOCKED_ITEM : ItemCardTypeEnum.VIDEO,
  );
  readonly subHeader = computed(() => SUB_HEADERS[this.status() ?? ''] ?? '');

  /**
   * The lock is checked here as well as shown on the card: a click on a locked card may still
   * arrive, and it must not reach the parent.
   */
  openVideo(): void {
    if (!this.isLocked()) this.openedVideo.emit();
  }
}
