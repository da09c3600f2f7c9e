/*
 * Draws one card for a kind of Sage step from nothing but the step's name. The title key, text key
 * and picture path are computed from that name, so a new kind needs texts and a picture under
 * matching names rather than new code. The extra line at the bottom is the exception: it appears
 * for names listed in a fixed table. Without a name the card is not drawn at all.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PipesModule } from '../../ui/pipes/pipes.module';

/** Extra information of a few kinds of steps, by the step's name. */
export const AboutSageStepInfo: Readonly<Record<string, string>> = Object.freeze({
  catch_your_saboteur_counter_the_saboteur:
    'v4_about_sage_steps_screen_catch_your_saboteur_counter_the_saboteur_text_info',
});

/**
 * Goes in front of the step's name: reframe_a_problem becomes
 * v4_about_sage_steps_screen_reframe_a_problem_title. The keys in the table above are written out
 * in full and do not use it.
 */
const PREFIX = 'v4_about_sage_steps_screen_';

/** One kind of Sage step: its title, text and picture come from its name. */
@Component({
  selector: 'app-about-sage-step-item',
  imports: [PipesModule],
  template: `
    @if (step()) {
      <div class="sage-step-card">
        <div class="sage-step-main">
          <div class="sage-step-texts">
            <h4 class="sage-step-title" tabindex="0">{{ titleKey() | LOCALIZATION }}</h4>
            <p class="sage-step-text" tabindex="0">{{ textKey() | LOCALIZATION }}</p>
          </div>
          <img class="sage-step-picture" alt="" [src]="picture()" />
        </div>
        @if (infoKey(); as info) {
          <p class="sage-step-info" tabindex="0">{{ info | LOCALIZATION }}</p>
        }
      </div>
    }
  `,
  styles: `
    .sage-step-card {
      margin-top: 12px;
      padding: 16px;
      border-radius: 12px;
      background-color: var(--color-white);
    }
    .sage-step-main {
      display: flex;
      gap: 12px;
      align-items: center;
    }
    .sage-step-texts {
      flex: 1;
    }
    .sage-step-title,
    .sage-step-text {
      margin: 0 0 4px;
    }
    .sage-step-picture {
      width: 100px;
      height: 100px;
      object-fit: contain;
    }
    .sage-step-info {
      display: inline-block;
      margin: 12px 0 0;
      padding: 4px 12px;
      border: 1px solid var(--color-primary-content);
      border-radius: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutSageStepItemComponent {
  /**
   * Null, undefined and the empty string are all falsy, so each of them leaves the component
   * blank.
   */
  readonly step = input<string | null | undefined>('');

  /**
   * Computed signals run when read, and the template reads this one inside its check for a step,
   * so no key is made from a missing name.
   */
  readonly titleKey = computed(() => `${PREFIX}${this.step()}_title`);
  readonly textKey = computed(() => `${PREFIX}${this.step()}_text`);
  // The name comes from the server: it names a picture of this folder and nothing else.
  readonly picture = computed(
    () => `assets/images/about-sage-steps/${encodeURIComponent(this.step() ?? '')}.png`,
  );
  /**
   * The own-property check matters because the name is free text: "constructor" would otherwise
   * find a member inherited from Object. An unlisted name gives an empty string, which the
   * template takes as no extra line.
   */
  readonly infoKey = computed(() =>
    Object.hasOwn(AboutSageStepInfo, this.step() ?? '') ? AboutSageStepInfo[this.step()!] : '',
  );
}
