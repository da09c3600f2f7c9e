import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PrimaryButtonColorEnum, PrimaryButtonExpandEnum } from '../../core/enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';

/** One card of the welcome page: picture, title, description and one button. */
@Component({
  selector: 'app-welcome-signin-card',
  imports: [PipesModule, PrimaryButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="welcome-signin-card" [style.background]="backgroundColor()">
      <img class="welcome-signin-card-image" [src]="imageSrc()" alt="" />
      <h2 class="heading2-text welcome-signin-card-title">{{ title() | LOCALIZATION }}</h2>
      <p class="body-text welcome-signin-card-description">{{ description() | LOCALIZATION }}</p>
      <app-primary-button
        [color]="buttonColor"
        [expand]="buttonExpand"
        [text]="buttonLabel() | LOCALIZATION"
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
      max-width: 100%;
      max-height: 160px;
    }
    .welcome-signin-card-title,
    .welcome-signin-card-description {
      margin: 0;
    }
  `,
})
export class WelcomeSigninCardComponent {
  readonly imageSrc = input.required<string>();
  readonly title = input.required<string>();
  readonly description = input.required<string>();
  readonly buttonLabel = input.required<string>();
  readonly backgroundColor = input<string>(PrimaryButtonColorEnum.GREEN);

  readonly buttonClicked = output<void>();

  protected readonly buttonColor = PrimaryButtonColorEnum.BLACK;
  protected readonly buttonExpand = PrimaryButtonExpandEnum.BLOCK;
}
