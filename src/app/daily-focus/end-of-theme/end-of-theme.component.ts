/*
 * Shows the congratulation and three buttons, and keeps no state of its own. The title comes in
 * from the parent and is passed to the replaceText pipe for the '~' in the congratulation and in
 * the repeat button's label. Each button only emits its output, so the parent decides what a
 * choice does. The events carry no value, which means the parent must know by itself which theme
 * is current.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';
import { ReplaceTextPipe } from '../../ui/pipes/replace-text.pipe';

/** The end of a theme: a congratulation and the three ways on. */
@Component({
  selector: 'app-end-of-theme',
  imports: [LocalizationPipe, ReplaceTextPipe],
  template: `
    @let title = currentProgramDayThemeTitle();
    <div class="end-of-theme-card">
      <img class="end-of-theme-picture" src="/assets/icon/focus/wellness.png" alt="" />
      <h2 class="heading2-text">{{ 'focus_theme_congratulations_title' | LOCALIZATION }}</h2>
      <p class="body-text">
        {{ 'focus_theme_congratulations_text' | LOCALIZATION | replaceText: ['~'] : [title] }}
      </p>
    </div>
    <div class="end-of-theme-choices">
      <button type="button" class="end-of-theme-choice" (click)="returnToDefaultTheme.emit()">
        {{ 'focus_theme_surprise_button' | LOCALIZATION }}
      </button>
      <button type="button" class="end-of-theme-choice" (click)="selectNewTheme.emit()">
        {{ 'focus_theme_new_button' | LOCALIZATION }}
      </button>
      <button type="button" class="end-of-theme-choice" (click)="doCurrentThemeAgain.emit()">
        {{ 'focus_theme_repeat_button' | LOCALIZATION | replaceText: ['~'] : [title] }}
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px 20px;
    }
    .end-of-theme-card {
      text-align: center;
      padding: 20px;
      border-radius: 16px;
      background: var(--color-gray-lightest);
    }
    .end-of-theme-picture {
      width: 96px;
      height: 96px;
    }
    .end-of-theme-choices {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin-top: 20px;
    }
    .end-of-theme-choice {
      padding: 16px;
      border: 1px solid var(--color-light-gray);
      border-radius: 12px;
      background: transparent;
      font: inherit;
      text-align: left;
      color: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EndOfThemeComponent {
  /**
   * Not a required input: a parent that binds nothing still gets the card, just without a theme
   * name in its texts.
   */
  readonly currentProgramDayThemeTitle = input('');
  /**
   * The container answers this one and doCurrentThemeAgain with a request that sets a theme;
   * selectNewTheme leads to the settings instead.
   */
  readonly returnToDefaultTheme = output<void>();
  readonly selectNewTheme = output<void>();
  readonly doCurrentThemeAgain = output<void>();
}
