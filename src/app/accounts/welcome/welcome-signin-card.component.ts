/*
 * Draws one welcome card from plain inputs and reports a press of its button, leaving the decision
 * about what follows to the parent page. The text inputs carry keys, which are turned into
 * localized text on the way to the template. The card holds no state of its own, so a changed
 * input is all that redraws it under OnPush, apart from signals read during the text lookup.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { PrimaryButtonColorEnum, PrimaryButtonExpandEnum } from '../../core/enums/controls.enums';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { localizedText } from '../account-status/texts';

/** One card of the welcome page: picture, title, description and one button. */
@Component({
  selector: 'app-welcome-signin-card',
  // Texts come from the table in code: the shared pipes would bring their whole kit to this page.
  imports: [PrimaryButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="welcome-signin-card" [style.background]="backgroundColor()">
      <!-- Its box is known before it loads, so nothing moves when it arrives. -->
      <img
        class="welcome-signin-card-image"
        [src]="imageSrc()"
        alt=""
        width="480"
        height="320"
        [attr.fetchpriority]="priority() ? 'high' : null"
      />
      <h2 class="heading2-text welcome-signin-card-title">{{ titleText() }}</h2>
      <p class="body-text welcome-signin-card-description">{{ descriptionText() }}</p>
      <app-primary-button
        [color]="buttonColor"
        [expand]="buttonExpand"
        [text]="buttonText()"
        (buttonClick)="buttonClicked.emit()"
      />
    </div>
  `,
  styles: `
    .welcome-signin-card {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 24px;
      border-radius: 24px;
    }
    .welcome-signin-card-image {
      align-self: center;
      width: auto;
      max-width: 100%;
      height: 160px;
      aspect-ratio: 3 / 2;
      object-fit: contain;
    }
    .welcome-signin-card-title,
    .welcome-signin-card-description {
      margin: 0;
    }
  `,
})
export class WelcomeSigninCardComponent {
  /**
   * Required inputs have no fallback: reading one before the parent has bound it throws, so they
   * are read from the template and from computed values, not in the constructor.
   */
  readonly imageSrc = input.required<string>();
  readonly title = input.required<string>();
  readonly description = input.required<string>();
  readonly buttonLabel = input.required<string>();
  /**
   * Goes unchanged into the card's CSS background, so it has to be a value CSS accepts there. The
   * default applies only when the parent binds nothing.
   */
  readonly backgroundColor = input<string>(PrimaryButtonColorEnum.GREEN);
  /** The first card's picture is the page's largest element: asked for before the rest. */
  readonly priority = input(false);

  /**
   * Carries no value: the parent knows from its own loop which card was pressed.
   */
  readonly buttonClicked = output<void>();

  /**
   * Looked up on first read and then kept until the key changes, so redrawing the card doesn't
   * repeat the lookup.
   */
  protected readonly titleText = computed(() => localizedText(this.title()));
  protected readonly descriptionText = computed(() => localizedText(this.description()));
  protected readonly buttonText = computed(() => localizedText(this.buttonLabel()));

  /**
   * Held as fields because a template can reach members of its class but not an imported enum.
   */
  protected readonly buttonColor = PrimaryButtonColorEnum.BLACK;
  protected readonly buttonExpand = PrimaryButtonExpandEnum.BLOCK;
}
