/*
 * Lays out the muscle tab from top to bottom: translated texts, the tips, the meter card and one
 * item for each level. The levels and the charge flag come from the parent, while the meter takes
 * its data from the store by itself. A click on a level's video travels up as the whole level, so
 * the parent knows which video to open.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { UserSage } from '../../core/sage/user-sage';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { MpLevelMeterComponent } from '../meters/mp-level-meter.component';
import { UserSageLevel, levelVideoAddress } from '../sage-levels.service';
import { AboutLevelItemComponent } from './about-level-item.component';
import { musclePointTracking } from './metrics-texts';

/** The muscle tab: how points are earned, the member's meter and the levels with their videos. */
@Component({
  selector: 'app-about-sage-muscle',
  imports: [PipesModule, MpLevelMeterComponent, AboutLevelItemComponent],
  template: `
    <h3 class="about-heading" tabindex="0">
      {{ 'v4_about_sm_sage_muscle_description_title' | LOCALIZATION }}
    </h3>
    <p class="about-text" tabindex="0">{{ 'sage_charge_modal_description' | LOCALIZATION }}</p>
    <h3 class="about-heading" tabindex="0">
      {{ 'v4_about_sm_muscle_point_tracking_title' | LOCALIZATION }}
    </h3>
    @for (tip of tips(); track tip.title) {
      <h4 class="about-heading about-tip-title" tabindex="0">{{ tip.title | LOCALIZATION }}</h4>
      <p class="about-text about-tip-text" tabindex="0">{{ tip.description | LOCALIZATION }}</p>
    }
    <h3 class="about-heading" tabindex="0">
      {{ 'v4_sage_charge_modal_sage_muscle_levels' | LOCALIZATION }}
    </h3>
    <div class="about-meter-card">
      <app-mp-level-meter [hasBorder]="true" />
    </div>
    <p class="about-text" tabindex="0">
      {{ 'v4_about_sm_sage_muscle_growth_description' | LOCALIZATION }}
    </p>
    @for (level of userSageLevels(); track $index) {
      <app-about-level-item
        [userLevel]="level.index"
        [levelColor]="level.color"
        [videoUrl]="videoAddress(level)"
        [status]="level.videoItemStatus"
        (openedVideo)="openedVideo.emit(level)"
      />
    }
    <div class="about-safe-area"></div>
  `,
  styleUrl: './about-metrics-texts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutSageMuscleComponent {
  readonly userSage = input<UserSage | null | undefined>();
  /**
   * Null, undefined and an empty list all render no items, which is what the tab shows while the
   * parent is still loading.
   */
  readonly userSageLevels = input<readonly UserSageLevel[] | null | undefined>([]);
  readonly isLevelWithCharge = input<boolean | null | undefined>(false);
  readonly openedVideo = output<UserSageLevel>();

  /**
   * Only true selects the wording for charge; null and undefined count as no charge. The template
   * tracks the tips by title, so the titles must differ.
   */
  readonly tips = computed(() => musclePointTracking(this.isLevelWithCharge() === true));
  /**
   * A template reaches members of its class, not imported functions, so the function is exposed as
   * a field.
   */
  readonly videoAddress = levelVideoAddress;
}
