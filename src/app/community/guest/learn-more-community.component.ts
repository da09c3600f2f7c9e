/*
 * Presents the community with a picture, a title, a description and one button. The component
 * holds no changing state: its fields are constants handed to the template, and the button's click
 * leads to `openLearnMore`, which opens the programme's page outside the app.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DEPLOYMENT_PROGRAMME_PAGE_URL } from '../../core/constants/deployment-settings';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums/controls.enums';
import { SharedModule } from '../../ui/shared.module';

/**
 * A relative path, which the browser resolves against the document's base URL rather than against
 * this component.
 */
export const COMMUNITY_PICTURE = 'assets/images/community.png';
export const LINK_ICON = 'assets/icon/module/link.svg';

/** What the community offers, and the way to the programme's page. */
@Component({
  selector: 'app-learn-more-community',
  imports: [SharedModule],
  template: `
    <div class="learn-more">
      <img class="learn-more-picture" alt="" width="240" height="160" [src]="picture" />
      <h2 class="learn-more-title heading2-text">
        {{ 'v4_zorevu_community_title' | LOCALIZATION }}
      </h2>
      <p class="learn-more-text body-text">
        {{ 'v4_zorevu_community_description' | LOCALIZATION }}
      </p>
      <app-primary-button
        class="learn-more-button"
        [icon]="linkIcon"
        [size]="size"
        [color]="color"
        [type]="type"
        [text]="'learn_more_button' | LOCALIZATION"
        (buttonClick)="openLearnMore()"
      ></app-primary-button>
      <div class="learn-more-safe-area"></div>
    </div>
  `,
  styles: `
    .learn-more {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding: 24px 16px;
    }
    .learn-more-picture {
      width: 240px;
      height: auto;
    }
    .learn-more-text {
      white-space: pre-line;
    }
    .learn-more-button {
      width: 100%;
      max-width: 360px;
    }
    .learn-more-safe-area {
      height: var(--ion-safe-area-bottom, 0px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LearnMoreCommunityComponent {
  /**
   * A template can read the members of its class but not the imports of the module, so the
   * constants and enum values it binds are repeated as fields.
   */
  readonly picture = COMMUNITY_PICTURE;
  readonly linkIcon = LINK_ICON;
  readonly size = PrimaryButtonSizeEnum.BIG;
  readonly color = PrimaryButtonColorEnum.BLACK;
  readonly type = PrimaryButtonTypeEnum.STOCK;

  /** A new window that cannot reach back into the app. */
  openLearnMore(): void {
    // With `noopener` the call returns null even when the window opens, so the result can't tell
    // whether it was blocked. Browsers tend to block windows opened outside a user's action, so
    // keep this call directly in the click's path, with no waiting before it.
    window.open(DEPLOYMENT_PROGRAMME_PAGE_URL, '_blank', 'noopener,noreferrer');
  }
}
