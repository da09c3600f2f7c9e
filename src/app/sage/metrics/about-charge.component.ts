/*
 * Shows the charge tab as fixed content: a heading, a description and one block for each entry of
 * a constant zone list. It takes no inputs and sends no requests.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { aboutChargeZones } from './metrics-texts';

/** The charge tab: what charge is and its three zones. */
@Component({
  selector: 'app-about-charge',
  imports: [PipesModule],
  template: `
    <h3 class="about-heading" tabindex="0">
      {{ 'v4_about_metrics_charge_what_is_charge_title' | LOCALIZATION }}
    </h3>
    <p class="about-text" tabindex="0">
      {{ 'v4_about_metrics_charge_what_is_charge_description' | LOCALIZATION }}
    </p>
    @for (zone of zones; track zone.title) {
      <div class="about-charge-zone">
        <img class="about-charge-zone-image" alt="" [src]="zone.image" />
        <h4 class="about-heading" tabindex="0">{{ zone.title | LOCALIZATION }}</h4>
        <p class="about-text" tabindex="0">{{ zone.description | LOCALIZATION }}</p>
      </div>
    }
    <div class="about-safe-area"></div>
  `,
  styleUrl: './about-metrics-texts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutChargeComponent {
  /**
   * The template tracks the zones by title, so two zones must not share one. The texts are keys
   * that the pipe translates.
   */
  readonly zones = aboutChargeZones;
}
