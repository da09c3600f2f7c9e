import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { LevelMeterDisplayType } from '../../core/enums';
import { UserSage } from '../../core/sage/user-sage';
import { SharedModule } from '../../ui/shared.module';
import { LevelMeterComponent } from '../../sage/meters/level-meter.component';
import { SageStatsComponent } from './sage-stats.component';

/** The Sage segment of the profile: an awaiting message until the programme starts. */
@Component({
  selector: 'app-sage',
  imports: [SharedModule, LevelMeterComponent, SageStatsComponent],
  templateUrl: './sage.component.html',
  styleUrl: './sage.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SageComponent {
  readonly isPageInView = input<boolean | null | undefined>(false);
  readonly isProgramStarted = input<boolean | null | undefined>(false);
  readonly userSage = input<UserSage | null | undefined>();

  readonly meterDisplayType = computed(() =>
    this.userSage()?.level.withCharge
      ? LevelMeterDisplayType.VERTICAL
      : LevelMeterDisplayType.SINGLE_MUSCLE_POINT,
  );
}
