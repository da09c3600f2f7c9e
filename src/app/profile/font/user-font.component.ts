/*
 * Lets the user pick a font scale that takes effect at once. A new value goes from
 * updateFontScaleValue to the font service and comes back through its scaleValue$ stream, where
 * the subscription updates the scale signal and the classes. The signal is therefore never set
 * straight from the control.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRange } from '@ionic/angular/ion-range';
import { UserFontConstants } from '../../core/constants/ui-timing-constants';
import { FontService } from '../../core/device/font.service';
import { HapticsService } from '../../core/device/haptics.service';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { SettingsPageHeaderComponent } from '../settings/settings-page-header.component';

export const FONT_HAPTIC_DURATION = 65;

/** The app-wide font scale, applied as it changes. */
@Component({
  selector: 'app-user-font',
  imports: [IonContent, IonRange, PipesModule, SettingsPageHeaderComponent],
  templateUrl: './user-font.component.html',
  styleUrl: './user-font.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserFontComponent {
  private readonly fontService = inject(FontService);
  private readonly haptics = inject(HapticsService);

  readonly min = UserFontConstants.MIN_VALUE;
  readonly max = UserFontConstants.MAX_VALUE;
  readonly scale = signal<number>(this.fontService.currentScaleValue);
  readonly isFocused = signal(false);

  constructor() {
    // The service only publishes; the classes follow every value here.
    this.fontService.scaleValue$.pipe(takeUntilDestroyed()).subscribe((value) => {
      this.scale.set(value);
      this.fontService.updateFontScaleClasses();
    });
  }

  updateFontScaleValue(value: unknown): void {
    void this.haptics.vibrate(FONT_HAPTIC_DURATION);
    // Anything but a non-zero number becomes the minimum: 0, NaN, a string or a range's two-knob
    // object. There is no upper check here, so a number above max is passed on as it is.
    const scale = typeof value === 'number' && value ? value : UserFontConstants.MIN_VALUE;
    this.fontService.setScaleValue(scale);
  }
}
